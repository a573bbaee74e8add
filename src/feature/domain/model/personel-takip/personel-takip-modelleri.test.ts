/*
 * Checks the tracking models from both sides: report, staff, department and gate rows must survive
 * reading and writing back, and the two filter requests must give exact query maps. The cases fix
 * how missing values, dates and failing rows behave, which callers rely on when they read a whole
 * list or build a query.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { TarihSaat } from '@/core/json/tarih-saat';
import { type JsonObject } from '@/core/network/json-types';
import { PersonelTakip } from './personel-takip';
import { PersonelTakipDepartman } from './personel-takip-departman';
import { PersonelTakipKapiGecis } from './personel-takip-kapi-gecis';
import { PersonelTakipKapiGecisRequest } from './personel-takip-kapi-gecis-request';
import { PersonelTakipPersonel } from './personel-takip-personel';
import { PersonelTakipRequest } from './personel-takip-request';

const oku = (metin: string): JsonObject => JSON.parse(metin) as JsonObject;
/**
 * Text to object to text again, so a case covers reading and writing in one comparison.
 */
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(oku(metin)).toJson());

describe('JSON round trip', () => {
  it.each([
    {
      model: 'PersonelTakip',
      okuyucu: PersonelTakip.fromJson,
      girdi:
        '{"SICIL_NO":"00123","AD_SOYAD":"Ayşe Yılmaz","TARIH":"05.03.2024","TOPLAM_SURE":"09:00",' +
        '"CALISMA_SURE":"08:00","KAYIP_SURE":"00:00","ACIKLAMA":"Geç giriş"}',
    },
    {
      model: 'PersonelTakip, durations missing',
      okuyucu: PersonelTakip.fromJson,
      girdi: '{"SICIL_NO":"00123","AD_SOYAD":"Ayşe Yılmaz","TARIH":"2024/03/05"}',
      cikti:
        '{"SICIL_NO":"00123","AD_SOYAD":"Ayşe Yılmaz","TARIH":"2024/03/05","TOPLAM_SURE":null,' +
        '"CALISMA_SURE":null,"KAYIP_SURE":null,"ACIKLAMA":null}',
    },
    {
      model: 'PersonelTakipPersonel',
      okuyucu: PersonelTakipPersonel.fromJson,
      girdi: '{"SICIL_NO":"00123","AD_SOYAD":"Ayşe Yılmaz"}',
    },
    { model: 'PersonelTakipDepartman', okuyucu: PersonelTakipDepartman.fromJson, girdi: '{"DEPARTMAN":"Üretim"}' },
    {
      model: 'PersonelTakipKapiGecis',
      okuyucu: PersonelTakipKapiGecis.fromJson,
      girdi: '{"SAAT":"07:58","KAPI":"A Kapısı"}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    // Without `cikti` the output must equal the input character for character. The case with
    // missing durations needs it, since four absent keys are written as null. TARIH is returned as
    // received, be it "05.03.2024" or "2024/03/05".
    expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
  });
});

it('a report row without TARIH fails the whole report', () => {
  const satir = { SICIL_NO: '1', AD_SOYAD: 'a', TARIH: '05.03.2024' };
  // The first row is valid and the second lacks TARIH; the error leaves `map`, so no partial list
  // is returned.
  expect(() => [satir, { SICIL_NO: '1', AD_SOYAD: 'a' }].map(PersonelTakip.fromJson)).toThrow(/"TARIH" yok/);
});

describe('requests', () => {
  // Null keys must be present: toStrictEqual would fail if `departman` were left out or undefined.
  // The months count from 1, so 2024, 3, 31 becomes "2024-03-31".
  it('a report with no department and no person chosen sends both keys as null', () => {
    const istek = new PersonelTakipRequest({
      basTar: TarihSaat.yerel(2024, 3, 1),
      bitTar: TarihSaat.yerel(2024, 3, 31),
      departman: null,
      sicilNo: null,
    });
    expect(istek.toQueries()).toStrictEqual({
      basTar: '2024-03-01T00:00:00.000',
      bitTar: '2024-03-31T00:00:00.000',
      departman: null,
      sicilNo: null,
    });
  });

  // With no "Z" or offset in the text, the chosen day stays 5 March whatever the device's time
  // zone.
  it('the gate passage query writes the local day without a zone', () => {
    const istek = new PersonelTakipKapiGecisRequest({ sicilNo: '00123', tarih: TarihSaat.yerel(2024, 3, 5) });
    expect(istek.toQueries()).toStrictEqual({ sicilNo: '00123', tarih: '2024-03-05T00:00:00.000' });
  });
});
