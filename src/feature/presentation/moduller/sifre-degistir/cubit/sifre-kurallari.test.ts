/*
 * Pins the order of the password rules and the exact message each gives, using inputs that often
 * break several rules at once so that the winner shows which check runs first.
 */
import { describe, expect, it } from 'vitest';
import {
  BOSLUKLU_SIFRE,
  ESKI_SIFRE_ILE_AYNI,
  KISA_SIFRE,
  SIFRELER_UYUSMUYOR,
  sifreTekrarDogrula,
  yeniSifreDogrula,
} from './sifre-kurallari';

describe('yeniSifreDogrula', () => {
  // 'ab cd' has 5 characters and a space, yet the length message wins. Three emoji count as 6
  // because `length` counts UTF-16 units, two for each. 'Demo1234' equals the old password and
  // differs from the repeat 'baska'; the old-password message comes first.
  it.each([
    {
      ad: 'five characters with a space: only the length',
      yeni: 'ab cd',
      eski: 'x',
      tekrar: 'y',
      beklenen: KISA_SIFRE,
    },
    { ad: 'nothing entered', yeni: undefined, eski: 'x', tekrar: undefined, beklenen: KISA_SIFRE },
    { ad: 'six code units of astral characters', yeni: '😀😀😀', eski: 'x', tekrar: '😀😀😀', beklenen: undefined },
    { ad: 'a space', yeni: 'abc def', eski: 'x', tekrar: 'abc def', beklenen: BOSLUKLU_SIFRE },
    { ad: 'a tab is no space', yeni: 'abc\tdef', eski: 'x', tekrar: 'abc\tdef', beklenen: undefined },
    {
      ad: 'equal to the old one, before the repeat',
      yeni: 'Demo1234',
      eski: 'Demo1234',
      tekrar: 'baska',
      beklenen: ESKI_SIFRE_ILE_AYNI,
    },
    {
      ad: 'different from the repeat',
      yeni: 'Yeni1234',
      eski: 'Demo1234',
      tekrar: 'Yeni12345',
      beklenen: SIFRELER_UYUSMUYOR,
    },
    { ad: 'valid', yeni: 'Yeni1234', eski: 'Demo1234', tekrar: 'Yeni1234', beklenen: undefined },
  ])('$ad', ({ yeni, eski, tekrar, beklenen }) => {
    expect(yeniSifreDogrula(yeni, eski, tekrar)).toBe(beklenen);
  });
});

describe('sifreTekrarDogrula', () => {
  // Two empty values match, since this check leaves emptiness to others.
  it.each([
    { tekrar: 'Yeni1234', yeni: 'Yeni1234', beklenen: undefined },
    { tekrar: '', yeni: '', beklenen: undefined },
    { tekrar: 'Yeni123', yeni: 'Yeni1234', beklenen: SIFRELER_UYUSMUYOR },
  ])('$tekrar against $yeni', ({ tekrar, yeni, beklenen }) => {
    expect(sifreTekrarDogrula(tekrar, yeni)).toBe(beklenen);
  });
});
