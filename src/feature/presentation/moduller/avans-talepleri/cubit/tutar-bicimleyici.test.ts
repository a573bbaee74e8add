/*
 * Checks the amount filter by replaying keystrokes, comparing both the text it returns and the
 * number it keeps.
 */
import { describe, expect, it } from 'vitest';
import { EN_COK_RAKAM, TutarBicimleyici } from './tutar-bicimleyici';

/** Types the characters one by one, as the field hands them to its filter. */
function yaz(b: TutarBicimleyici, tuslar: string, baslangic = ''): string {
  // Each result becomes the old text of the next key, so the formatting is fed back in as it is in
  // the field.
  let metin = baslangic;
  for (const t of tuslar) metin = b.filtre(metin, metin + t);
  return metin;
}

describe('TutarBicimleyici', () => {
  it.each([
    ['12500', '125,00', 125],
    ['500000', '5.000,00', 5000],
    ['123456789', '1.234.567,89', 1234567.89],
    ['7', '0,07', 0.07],
  ])('typing %s shows %s and keeps %d', (tuslar, metin, deger) => {
    const b = new TutarBicimleyici();
    expect(yaz(b, tuslar)).toBe(metin);
    expect(b.deger).toBe(deger);
  });

  it('takes no sign, letters or separators typed by hand', () => {
    const b = new TutarBicimleyici();
    // The minus leaves the field empty, 2 gives 0,02, and the dot changes nothing. 5 gives 0,25,
    // the zeros give 2,50 and 25,00, and the comma and the letter are dropped.
    expect(yaz(b, '-2.5,0a0')).toBe('25,00');
    expect(b.deger).toBe(25);
  });

  it('deleting shifts the digits back; only zeros left empties the field', () => {
    const b = new TutarBicimleyici();
    // Removing the last character leaves the digits 1250, which are read as 12,50.
    expect(b.filtre('125,00', '125,0')).toBe('12,50');
    expect(b.deger).toBe(12.5);
    expect(b.filtre('0,01', '0,0')).toBe('');
    expect(b.deger).toBe(0);
  });

  it('refuses a digit past the limit and keeps the amount it had', () => {
    const b = new TutarBicimleyici();
    const dolu = yaz(b, '9'.repeat(EN_COK_RAKAM));
    const deger = b.deger;
    // The sixteenth digit is turned down by returning the old text, so text and number stay in
    // step.
    expect(b.filtre(dolu, `${dolu}9`)).toBe(dolu);
    expect(b.deger).toBe(deger);
  });
});
