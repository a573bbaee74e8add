/*
 * Checks the validators for text, choice and date values, where undefined means valid and a text
 * is the error to show. The text table also fixes the order of the rules: a field's own validator
 * decides alone, then comes the required rule, then the length rule.
 */
import { describe, expect, it } from 'vitest';
import { MivoTextFieldType as T } from '@/mivolib/enums/mivo-text-field-type';
import { MivoDogrulayicilar, TC_NO_METNI, ZORUNLU_ALAN_METNI } from './mivo-dogrulayicilar';

describe('text field validation', () => {
  // An empty tcKimlik is refused either way, but with different texts: when required, the empty
  // check answers first; when optional, its length of 0 fails against 11.
  it.each([
    ['required and empty', undefined, { isRequired: true }, ZORUNLU_ALAN_METNI],
    ['required and blanks only', '   ', { isRequired: true }, ZORUNLU_ALAN_METNI],
    ['required and filled', 'x', { isRequired: true }, undefined],
    ['optional and empty', '', { isRequired: false }, undefined],
    ['tcKimlik with 10 digits', '1234567890', { isRequired: true, type: T.tcKimlik }, TC_NO_METNI],
    ['tcKimlik with 11 digits', '12345678901', { isRequired: true, type: T.tcKimlik }, undefined],
    ['optional tcKimlik left empty', '', { isRequired: false, type: T.tcKimlik }, TC_NO_METNI],
    ['required tcKimlik left empty', '', { isRequired: true, type: T.tcKimlik }, ZORUNLU_ALAN_METNI],
    [
      'own validator accepting an empty required field',
      '',
      { isRequired: true, validator: () => undefined },
      undefined,
    ],
    ['own validator with its own text', 'abc', { validator: (v?: string) => (v === 'abc' ? 'Olmaz' : null) }, 'Olmaz'],
  ])('%s', (_ad, deger, kurallar, beklenen) => {
    expect(MivoDogrulayicilar.metin(deger, kurallar)).toBe(beklenen);
  });
});

describe('dropdown and date validation', () => {
  // Only undefined, null and the empty text count as no choice. The row with 0 guards against a
  // plain truthiness test, which would refuse a valid numeric choice.
  it.each([
    [undefined, true, ZORUNLU_ALAN_METNI],
    ['', true, ZORUNLU_ALAN_METNI],
    [null, true, ZORUNLU_ALAN_METNI],
    ['A', true, undefined],
    [0, true, undefined],
    [undefined, false, undefined],
  ])('choice %j, required %s → %j', (deger, zorunlu, beklenen) => {
    expect(MivoDogrulayicilar.secim(deger, zorunlu)).toBe(beklenen);
  });

  // There is no required flag here, so an empty value is an error in each case. A Date and a start
  // and end pair both pass because only emptiness is tested, not the content. Months count from 0,
  // so 2024, 2, 5 is 5 March.
  it.each([
    [undefined, ZORUNLU_ALAN_METNI],
    [null, ZORUNLU_ALAN_METNI],
    ['', ZORUNLU_ALAN_METNI],
    [new Date(2024, 2, 5), undefined],
    [{ start: new Date(2024, 2, 5), end: new Date(2024, 2, 6) }, undefined],
  ])('date %j → %j', (deger, beklenen) => {
    expect(MivoDogrulayicilar.tarih(deger)).toBe(beklenen);
  });
});
