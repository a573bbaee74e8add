/*
 * Checks how Sorgu splits and decodes a raw query string, and which inputs its typed readers
 * refuse by throwing IstekHatasi.
 */
import { describe, expect, it } from 'vitest';
import { Sorgu } from './sorgu';
import { IstekHatasi } from './zarf';

describe('Sorgu', () => {
  // One URL holds the forms that are easily confused: a bare key, a key with empty text, a plus
  // sign for a space, and percent escapes.
  const sorgu = Sorgu.urldenOku(
    '/giris?tcNo=123&sifre=a%20b&cihazMac=-&dogrulamaKodu&bos=&arti=Kalite+Kontrol&tr=%C3%87orba',
  );

  it.each([
    ['tcNo', '123'],
    ['sifre', 'a b'],
    ['cihazMac', '-'],
    ['dogrulamaKodu', null],
    ['bos', ''],
    ['arti', 'Kalite Kontrol'],
    ['tr', 'Çorba'],
    ['yok', undefined],
  ])('reads %s as %j', (anahtar, beklenen) => {
    // toBe keeps undefined, null and '' apart, which stand for missing, bare and empty.
    expect(sorgu.deger(anahtar)).toBe(beklenen);
  });

  it('keeps the raw text and the key order as received', () => {
    expect(sorgu.ham).toBe('tcNo=123&sifre=a%20b&cihazMac=-&dogrulamaKodu&bos=&arti=Kalite+Kontrol&tr=%C3%87orba');
    expect(sorgu.anahtarlar()).toEqual(['tcNo', 'sifre', 'cihazMac', 'dogrulamaKodu', 'bos', 'arti', 'tr']);
  });

  it.each([
    ['a bare key where a value is required', 'donem', 'donem'],
    ['a missing key', '', 'donem'],
    ['a value that is not a whole number', 'donem=2024.5', 'donem'],
    ['a value with trailing letters', 'donem=42abc', 'donem'],
  ])('refuses %s', (_ad, ham, anahtar) => {
    // The reader call is wrapped in a function so that expect can catch what it throws.
    expect(() => new Sorgu(ham).tamsayi(anahtar)).toThrow(IstekHatasi);
  });

  it('accepts a bare key only where the value may be absent', () => {
    const s = new Sorgu('departman&sicilNo=10482');
    expect(s.istegeBagliMetin('departman')).toBeNull();
    expect(s.istegeBagliMetin('sicilNo')).toBe('10482');
    // Optional means the value may be absent; the key itself must still be sent.
    expect(() => s.istegeBagliMetin('basTar')).toThrow(IstekHatasi);
    expect(() => s.metin('departman')).toThrow(IstekHatasi);
  });

  it('reads dates as the app writes them and refuses days that do not exist', () => {
    expect(new Sorgu('t=2024-03-05T00%3A00%3A00.000').tarih('t')).toMatchObject({ yil: 2024, ay: 3, gun: 5 });
    expect(new Sorgu('t=2024-03-05 08:30').tarih('t')).toMatchObject({ saat: 8, dakika: 30 });
    // 2023 is not a leap year, so 29 February is well-formed but does not exist.
    expect(() => new Sorgu('t=2023-02-29T00:00:00.000').tarih('t')).toThrow(IstekHatasi);
    expect(() => new Sorgu('t=05.03.2024').tarih('t')).toThrow(IstekHatasi);
  });
});
