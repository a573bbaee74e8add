/*
 * Checks the announcement, news, instruction, contract and job-posting models by reading literal
 * JSON and comparing the text written back. The second group feeds them records that must be
 * refused, and shows that one bad record fails a whole list. List and detail models are separate
 * classes with their own required keys, so both forms are covered.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { Duyuru } from './duyuru';
import { DuyuruDetay } from './duyuru-detay';
import { Haber } from './haber';
import { HaberDetay } from './haber-detay';
import { IsIlanlari } from './is-ilanlari';
import { Sozlesme } from './sozlesme';
import { SozlesmeDetay } from './sozlesme-detay';
import { Talimat } from './talimat';
import { TalimatDetay } from './talimat-detay';

/**
 * The cast checks nothing; whether the fields have the right types is decided inside each model's
 * fromJson.
 */
const oku = (metin: string): JsonObject => JSON.parse(metin) as JsonObject;
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(oku(metin)).toJson());

describe('JSON round trip', () => {
  // A row without `cikti` must come back exactly as it went in. The others show a change:
  // DuyuruDetay moves its date to second place and adds milliseconds, an absent or null ONAY
  // becomes false, and an ACIK_POZISYON of 2.0 is written as 2.
  it.each([
    {
      model: 'Duyuru',
      okuyucu: Duyuru.fromJson,
      girdi: '{"ID":7,"DUYURU_BASLIK":"Bayram Tatili","DUYURU_TARIH":"2024-04-01T09:00:00.000","GORULME":false}',
    },
    {
      model: 'DuyuruDetay',
      okuyucu: DuyuruDetay.fromJson,
      girdi:
        '{"ID":7,"DUYURU_BASLIK":"Bayram Tatili","DUYURU_ACIKLAMA":"<p>Tesis kapalıdır.</p>","DUYURU_TARIH":"2024-04-01T09:00:00"}',
      cikti:
        '{"ID":7,"DUYURU_TARIH":"2024-04-01T09:00:00.000","DUYURU_BASLIK":"Bayram Tatili","DUYURU_ACIKLAMA":"<p>Tesis kapalıdır.</p>"}',
    },
    {
      model: 'Haber',
      okuyucu: Haber.fromJson,
      girdi: '{"ID":8,"HABER_BASLIK":"Yeni Hat","HABER_TARIH":"2024-04-02T10:00:00.000Z","GORULME":true}',
    },
    {
      model: 'HaberDetay',
      okuyucu: HaberDetay.fromJson,
      girdi:
        '{"ID":8,"HABER_TARIH":"2024-04-02T10:00:00.000Z","HABER_BASLIK":"Yeni Hat","HABER_ACIKLAMA":"<b>Açıldı</b>"}',
    },
    {
      model: 'Talimat',
      okuyucu: Talimat.fromJson,
      girdi: '{"ID":3,"TALIMAT_TIPI":"İş Güvenliği","TALIMAT_BASLIK":"Baret"}',
      cikti: '{"ID":3,"TALIMAT_TIPI":"İş Güvenliği","TALIMAT_BASLIK":"Baret","ONAY":false}',
    },
    {
      model: 'TalimatDetay',
      okuyucu: TalimatDetay.fromJson,
      girdi:
        '{"ID":3,"TALIMAT_TIPI":"İş Güvenliği","TALIMAT_BASLIK":"Baret","TALIMAT_ACIKLAMA":"<p>Takınız.</p>","ONAY":true}',
    },
    {
      model: 'Sozlesme',
      okuyucu: Sozlesme.fromJson,
      girdi: '{"ID":5,"SOZLESME_TIPI":"KVKK","SOZLESME_BASLIK":"Aydınlatma Metni","ONAY":null}',
      cikti: '{"ID":5,"SOZLESME_TIPI":"KVKK","SOZLESME_BASLIK":"Aydınlatma Metni","ONAY":false}',
    },
    {
      model: 'SozlesmeDetay',
      okuyucu: SozlesmeDetay.fromJson,
      girdi:
        '{"ID":5,"SOZLESME_TIPI":"KVKK","SOZLESME_BASLIK":"Aydınlatma Metni","SOZLESME_ACIKLAMA":"<p>…</p>","ONAY":false}',
    },
    {
      model: 'IsIlanlari',
      okuyucu: IsIlanlari.fromJson,
      girdi:
        '{"ID":11,"TARIH":"2024-04-05T00:00:00.000","BASLIK":"Kalite Uzmanı","ACIKLAMA":"<ul><li>3 yıl</li></ul>","ACIK_POZISYON":2.0}',
      cikti:
        '{"ID":11,"TARIH":"2024-04-05T00:00:00.000","BASLIK":"Kalite Uzmanı","ACIKLAMA":"<ul><li>3 yıl</li></ul>","ACIK_POZISYON":2}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    // Falls back to the input when the row gives no separate output.
    expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
  });
});

describe('decoding', () => {
  // A complete list record whose date has no time part. The cases below spoil or reuse it, so it
  // must stay readable by Duyuru.
  const duyuru: JsonObject = { ID: 1, DUYURU_BASLIK: 'b', DUYURU_TARIH: '2024-04-01', GORULME: true };
  const haber: JsonObject = { ID: 1, HABER_BASLIK: 'b', HABER_TARIH: '2024-04-01', GORULME: true };

  it.each<[string, (json: JsonObject) => unknown, JsonObject]>([
    ['announcement', Duyuru.fromJson, duyuru],
    ['news', Haber.fromJson, haber],
  ])('a null seen mark fails the whole %s list', (_ad, okuyucu, json) => {
    // The intact record comes first, so the failure can only stem from the null in the second one.
    // GORULME has no fallback, unlike ONAY, where null reads as false.
    expect(() => [json, { ...json, GORULME: null }].map(okuyucu)).toThrow(/"GORULME" null/);
  });

  // Only an absent or null mark falls back to false. Values that merely look true, such as 1 or
  // the text "true", are not converted and raise an error.
  it.each(['1', 1, 'true'])('an acknowledgement %j that is no truth value fails', (onay) => {
    expect(() => Talimat.fromJson({ ID: 1, TALIMAT_TIPI: 't', TALIMAT_BASLIK: 'b', ONAY: onay })).toThrow(/"ONAY"/);
  });

  it('an opened announcement needs its body, though the list item did not', () => {
    // The list record already has the ID, title and date that the detail requires, which leaves
    // the body as the one key not found.
    expect(() => DuyuruDetay.fromJson(duyuru)).toThrow(/"DUYURU_ACIKLAMA" yok/);
  });
});
