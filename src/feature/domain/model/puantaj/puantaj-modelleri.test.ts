/*
 * Checks how the timesheet models read, write and compare. Round trips push JSON text through a
 * model's `fromJson` and `toJson` and compare the resulting text exactly, so key order and number
 * format count too. The remaining cases pin the strict side: unlisted colours and missing required
 * keys must throw.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { AylikGKSRaporu } from './aylik-gks-raporu';
import { PuantajAylik } from './puantaj-aylik';
import { PuantajDonem } from './puantaj-donem';
import { PuantajGunluk } from './puantaj-gunluk';
import { PuantajOzet } from './puantaj-ozet';
import { PuantajRenk } from './puantaj-renk';

/**
 * The cast only satisfies the compiler; the checks on keys and values come later, in the model's
 * own `fromJson`.
 */
const oku = (metin: string): JsonObject => JSON.parse(metin) as JsonObject;
/**
 * Accepts a bare function, which works because each `fromJson` names its class directly and does
 * not use `this`.
 */
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(oku(metin)).toJson());

/**
 * Serves as both input and expected output, so its keys stand in schema order and its empty values
 * are spelled out as null.
 */
const gun =
  '{"TARIH":"2024-03-05T00:00:00.000","GUN":"Salı","SURE":"09:15","SURE_A":"9 sa 15 dk","GIRIS":"07:58",' +
  '"CIKIS_SAAT":"17:13","MOLA":"01:00","NET_SURE":"08:15","NET_SURE_A":"8 sa 15 dk","CALISMA_SURE":"08:00",' +
  '"FARK_A":"Fazla 0 sa 15 dk","NET_KAYIP":null,"BRUT_KAYIP":null,"ACIKLAMA":null}';

describe('JSON round trip', () => {
  it.each([
    { model: 'PuantajGunluk', okuyucu: PuantajGunluk.fromJson, girdi: gun },
    {
      model: 'PuantajGunluk, required keys only',
      okuyucu: PuantajGunluk.fromJson,
      girdi: '{"TARIH":"2024-03-09","GUN":"Cumartesi","CALISMA_SURE":"00:00"}',
      cikti:
        '{"TARIH":"2024-03-09T00:00:00.000","GUN":"Cumartesi","SURE":null,"SURE_A":null,"GIRIS":null,' +
        '"CIKIS_SAAT":null,"MOLA":null,"NET_SURE":null,"NET_SURE_A":null,"CALISMA_SURE":"00:00","FARK_A":null,' +
        '"NET_KAYIP":null,"BRUT_KAYIP":null,"ACIKLAMA":null}',
    },
    { model: 'PuantajDonem', okuyucu: PuantajDonem.fromJson, girdi: '{"DONEM":202403,"AY_ADI":"Mart"}' },
    {
      model: 'PuantajAylik',
      okuyucu: PuantajAylik.fromJson,
      girdi: '{"ACIKLAMA":"Fazla Mesai","NET":12,"RENK":"SS","TIPI":"M"}',
      cikti: '{"ACIKLAMA":"Fazla Mesai","NET":12.0,"RENK":"SS","TIPI":"M"}',
    },
    {
      model: 'PuantajOzet',
      okuyucu: PuantajOzet.fromJson,
      girdi: '{"DONEM":202403,"AY_AD":"Mart","ACIKLAMA":"Devamsızlık","RENK":null,"TUTAR":1.5}',
    },
    {
      model: 'AylikGKSRaporu',
      okuyucu: AylikGKSRaporu.fromJson,
      girdi:
        '{"YIL":2024,"AY":3,"TARIH":"2024-03-05T00:00:00.000","GUN":"Salı","BRUT_KAYIP":"00:10","NET_KAYIP":"00:05"}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    // A row without `cikti` must come back unchanged. `cikti` is given where writing normalises:
    // `NET` 12 becomes 12.0, and a date without a time gains T00:00:00.000.
    expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
  });
});

describe('colour mark', () => {
  const satir = { ACIKLAMA: 'a', NET: 1, TIPI: 't' };

  it.each([
    ['K', PuantajRenk.kirmizi],
    ['Y', PuantajRenk.yesil],
    ['S', PuantajRenk.sari],
    ['SS', PuantajRenk.arkaPlanSari],
    [null, null],
    [undefined, null],
  ])('%j reads %j', (renk, beklenen) => {
    // Stringifying drops a key whose value is undefined but keeps null, so the last two rows test
    // an absent `RENK` and an explicit null separately.
    const json = JSON.parse(JSON.stringify({ ...satir, RENK: renk })) as JsonObject;
    expect(PuantajAylik.fromJson(json).renk).toBe(beklenen);
  });

  // Codes match exactly: lower case, a trailing space or a number is refused, and the valid first
  // line does not save the list.
  it.each(['k', 'X', 'S ', 1])('an unlisted code %j fails the whole list', (renk) => {
    expect(() => [satir, { ...satir, RENK: renk }].map(PuantajAylik.fromJson)).toThrow(/"RENK" PuantajRenk kodu/);
  });
});

describe('decoding', () => {
  it.each([
    ['a day without CALISMA_SURE', PuantajGunluk.fromJson, { TARIH: '2024-03-05', GUN: 'Salı' }, /"CALISMA_SURE" yok/],
    ['a period keyed AY_AD', PuantajDonem.fromJson, { DONEM: 202403, AY_AD: 'Mart' }, /"AY_ADI" yok/],
    [
      'a gate total without TARIH',
      AylikGKSRaporu.fromJson,
      { YIL: 2024, AY: 3, GUN: 'Toplam', BRUT_KAYIP: '1', NET_KAYIP: '1' },
      /"TARIH" yok/,
    ],
  ] as const)('fails for %s', (_ad, okuyucu, json, hata) => {
    // The period model reads `AY_ADI` while the summary model reads `AY_AD`, so the two are not
    // interchangeable.
    expect(() => okuyucu(json)).toThrow(hata);
  });

  // Equality here takes in a display text: 15 against 16 minutes in `SURE_A` alone makes two days
  // unequal.
  it('tells days apart by sureA', () => {
    const a = PuantajGunluk.fromJson(oku(gun));
    expect(a.equals(PuantajGunluk.fromJson(oku(gun)))).toBe(true);
    expect(a.equals(PuantajGunluk.fromJson({ ...oku(gun), SURE_A: '9 sa 16 dk' }))).toBe(false);
  });
});
