/*
 * Runs the built-in filters of the field types over single edits, each given as the text before
 * and the text after it, and compares the text the field would take. The filters run in sequence,
 * so the forbidden characters are gone before a digit, length or amount rule sees the text.
 */
import { describe, expect, it } from 'vitest';
import { MivoTextFieldType as T } from '@/mivolib/enums/mivo-text-field-type';
import { GirdiFiltreleri } from './girdi-filtreleri';

/**
 * An undefined type takes the default parameter of varsayilan and so behaves as T.metin.
 */
const yaz = (type: T | undefined, eski: string, yeni: string) =>
  GirdiFiltreleri.uygula(GirdiFiltreleri.varsayilan(type), eski, yeni);

describe('built-in input filters', () => {
  it.each([
    [T.metin, 'ab', 'ab;', 'ab'],
    [T.metin, 'ab', "a'b", 'ab'],
    [undefined, '', "x;y'z", 'xyz'],
    [T.sifre, 'gizli', 'gizli;', 'gizli'],
    [T.rehber, 'Ali', "Ali'", 'Ali'],
    [T.metin, '', 'Şenol Çağrı', 'Şenol Çağrı'],
  ])('%s drops ";" and "\'": %j + edit %j → %j', (type, eski, yeni, beklenen) => {
    expect(yaz(type, eski, yeni)).toBe(beklenen);
  });

  // The old text matters only to the length limit: 13 digits put into an empty tcKimlik field are
  // cut to the first 11, while the same digits in a sayisal field all stay.
  it.each([
    [T.sayisal, '12', '12a', '12'],
    [T.sayisal, '', '1 2-3', '123'],
    [T.sayisal, '', '1234567890123', '1234567890123'],
    [T.tcKimlik, '', '1234567890123', '12345678901'],
    [T.tcKimlik, '1234567890', '12345678901', '12345678901'],
    // Full already: one more digit anywhere keeps the old text.
    [T.tcKimlik, '12345678901', '912345678901', '12345678901'],
    [T.tcKimlik, '123', '12a3;', '123'],
  ])('%s takes digits only (and 11 at most for tcKimlik): %j + edit %j → %j', (type, eski, yeni, beklenen) => {
    expect(yaz(type, eski, yeni)).toBe(beklenen);
  });

  // The pattern is anchored, so what remains is a matching prefix: "1250,505" stops after two
  // decimals, and ",5" gives nothing because a digit must come first. "7;5,25" becomes "75,25"
  // since the semicolon is removed before the pattern runs.
  it.each([
    [T.miktar, '1250,', '1250,5', '1250,5'],
    [T.miktar, '1250,5', '1250,50', '1250,50'],
    [T.miktar, '1250,50', '1250,505', '1250,50'],
    [T.miktar, '1250,5', '1250,5,', '1250,5'],
    [T.miktar, '', ',5', ''],
    [T.fiyat, '', '12a3', '12'],
    [T.fiyat, '12', '12.5', '12'],
    [T.fiyat, '', '7;5,25', '75,25'],
  ])('%s keeps the amount pattern: %j + edit %j → %j', (type, eski, yeni, beklenen) => {
    expect(yaz(type, eski, yeni)).toBe(beklenen);
  });

  it('own formatters replace the built-in ones entirely', () => {
    // Turkish casing turns "i" into "İ". The ";" and "'" survive because uygula runs just the list
    // it is given.
    const buyuk = (_eski: string, yeni: string) => yeni.toLocaleUpperCase('tr-TR');
    expect(GirdiFiltreleri.uygula([buyuk], '', "iş;'")).toBe("İŞ;'");
  });
});
