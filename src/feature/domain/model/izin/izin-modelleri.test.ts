/*
 * Checks the leave models: requests as lists and as details, leave types, the yearly leave book
 * and the two outgoing requests. Incoming models are read from literal JSON and compared with the
 * text written back, then given spoiled records that must be refused. Outgoing models are built
 * from values, and their JSON or query map is compared. The sample request `talep` serves as the
 * expected output of one round trip and as the base of most refusal cases, so it must stay valid
 * and in schema order.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { TarihSaat } from '@/core/json/tarih-saat';
import { type JsonObject } from '@/core/network/json-types';
import { IzinHareketleri } from './izin-hareketleri';
import { IzinTalepDetay } from './izin-talep-detay';
import { IzinTalepDurumu } from './izin-talep-durumu';
import { IzinTalepListe } from './izin-talep-liste';
import { IzinTalepOlustur } from './izin-talep-olustur';
import { IzinTalepOnayRedIslem } from './izin-talep-onay-red-islem';
import { IzinTalepleri } from './izin-talepleri';
import { IzinTip } from './izin-tip';
import { YillikIzinHak } from './yillik-izin-hak';
import { YillikIzinKullanilan } from './yillik-izin-kullanilan';
import { YillikIzinListe } from './yillik-izin-liste';

const oku = (metin: string): JsonObject => JSON.parse(metin) as JsonObject;
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(oku(metin)).toJson());

/**
 * Written form of a request, with the absent start time shown as null and the dates in full.
 */
const talep =
  '{"ID":41,"TARIH":"2024-03-01T10:15:00.000","BAS_TARIH":"2024-03-05T00:00:00.000","BAS_SAAT":null,' +
  '"IZIN_TIPI":"Yıllık İzin","IZIN_SEBEP":"Aile ziyareti","IZIN_SURE":2,"IZIN_DILIM":"Gün","DURUMU":"B"}';

describe('JSON round trip', () => {
  // The IzinTalepListe row starts from shuffled keys, short dates and no BAS_SAAT, and must still
  // yield `talep`. Its IZIN_SURE of 2.9 is cut to 2, not rounded to 3. The yearly leave rows
  // differ: their day counts keep fractions such as 0.5, and a whole 14 is written as 14.0, a form
  // JSON.stringify would not produce.
  it.each([
    {
      model: 'IzinTalepListe',
      okuyucu: IzinTalepListe.fromJson,
      girdi:
        '{"IZIN_SURE":2.9,"DURUMU":"B","ID":41,"TARIH":"2024-03-01 10:15","BAS_TARIH":"2024-03-05",' +
        '"IZIN_TIPI":"Yıllık İzin","IZIN_SEBEP":"Aile ziyareti","IZIN_DILIM":"Gün"}',
      cikti: talep,
    },
    {
      model: 'IzinTalepleri',
      okuyucu: IzinTalepleri.fromJson,
      girdi:
        '{"ID":42,"SICIL_NO":"00123","AD_SOYAD":"Ayşe Yılmaz","DEPARTMAN":"Üretim","TARIH":"2024-03-01T10:15:00.000",' +
        '"BAS_TARIH":"2024-03-05T09:00:00.000","BAS_SAAT":"09:00","IZIN_TIPI":"Saatlik","IZIN_SEBEP":"Doktor",' +
        '"IZIN_SURE":3,"IZIN_DILIM":"Saat","DURUMU":"O"}',
    },
    {
      model: 'IzinTalepDetay',
      okuyucu: IzinTalepDetay.fromJson,
      girdi:
        '{"ID":41,"TARIH":"2024-03-01T10:15:00.000","BAS_TARIH":"2024-03-05T00:00:00.000","BAS_SAAT":null,' +
        '"IZIN_TIPI":"Yıllık İzin","IZIN_SEBEP":"Aile ziyareti","IZIN_SURE":2,"IZIN_DILIM":"Gün",' +
        '"AMIR_TARIH":"2024-03-02T08:00:00.000Z","AMIR_ONAY":"O","AMIR_ACIKLAMA":"Uygun","IK_TARIH":null,' +
        '"IK_ACIKLAMA":null,"DURUMU":"B"}',
    },
    {
      model: 'IzinTip',
      okuyucu: IzinTip.fromJson,
      girdi: '{"IZIN_TIPI":3,"IZIN_ACIKLAMA":"Saatlik İzin","ZAMAN_TIPI":"S"}',
    },
    {
      model: 'IzinHareketleri',
      okuyucu: IzinHareketleri.fromJson,
      girdi:
        '{"BAS_TARIH":"2023-08-14T00:00:00.000","BAS_SAAT":null,"IZIN_TIPI":"Yıllık İzin","IZIN_SURE":5,' +
        '"IZIN_DILIM":"Gün","IZIN_SEBEP":"Tatil"}',
    },
    {
      model: 'YillikIzinHak',
      okuyucu: YillikIzinHak.fromJson,
      girdi: '{"TARIH":"2024-03-01T00:00:00","SURE":14}',
      cikti: '{"TARIH":"2024-03-01T00:00:00.000","SURE":14.0}',
    },
    {
      model: 'YillikIzinKullanilan',
      okuyucu: YillikIzinKullanilan.fromJson,
      girdi: '{"BAS_TARIH":"2024-05-06T00:00:00.000","SURE":0.5}',
      cikti: '{"BAS_TARIH":"2024-05-06T00:00:00.000","BIT_TARIH":null,"SURE":0.5}',
    },
    {
      model: 'YillikIzinListe',
      okuyucu: YillikIzinListe.fromJson,
      girdi: '{"HAKEDIS":28,"KULLANILAN":7.5,"KALAN":3,"HAKEDILEN_IZIN_GUNU":14}',
      cikti: '{"HAKEDIS":28.0,"KULLANILAN":7.5,"KALAN":3.0,"HAKEDILEN_IZIN_GUNU":14.0}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    // Rows that leave out `cikti` expect their input back unchanged, character for character.
    expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
  });
});

describe('decoding', () => {
  // Adds the keys of the two decisions as null, the state of a request on which nobody has decided
  // yet.
  const detay = {
    ...oku(talep),
    AMIR_TARIH: null,
    AMIR_ONAY: null,
    AMIR_ACIKLAMA: null,
    IK_TARIH: null,
    IK_ACIKLAMA: null,
  };
  // The manager's list also requires the employee's number, name and department, which `talep`
  // does not hold.
  const yoneticiye = { ...oku(talep), SICIL_NO: '1', AD_SOYAD: 'A', DEPARTMAN: 'D' };

  it.each<[string, (json: JsonObject) => unknown, JsonObject]>([
    ['IzinTalepListe', IzinTalepListe.fromJson, oku(talep)],
    ['IzinTalepleri', IzinTalepleri.fromJson, yoneticiye],
    ['IzinTalepDetay', IzinTalepDetay.fromJson, detay],
  ])('%s fails without a listed DURUMU', (_ad, okuyucu, json) => {
    // Destructuring takes DURUMU out and leaves a copy without the key, so the shared record stays
    // intact for the other spoiled variants.
    const { DURUMU: _d, ...durumsuz } = json;
    // Four ways to lack a valid state: no key, null, an unknown letter, and a lower-case o, which
    // shows that codes are matched by exact case.
    for (const bozuk of [durumsuz, { ...json, DURUMU: null }, { ...json, DURUMU: 'X' }, { ...json, DURUMU: 'o' }]) {
      expect(() => okuyucu(bozuk)).toThrow(/"DURUMU"/);
    }
  });

  it('reads the manager verdict as optional, but never an unlisted code', () => {
    expect(IzinTalepDetay.fromJson(detay).amirOnay).toBeNull();
    expect(IzinTalepDetay.fromJson({ ...detay, AMIR_ONAY: 'R' }).amirOnay).toBe(IzinTalepDurumu.rededildi);
    // The message must list the accepted codes O, B and R in that order, so adding a code changes
    // this expectation too.
    expect(() => IzinTalepDetay.fromJson({ ...detay, AMIR_ONAY: 'X' })).toThrow(/"AMIR_ONAY".*"O", "B", "R"/);
    const { AMIR_TARIH: _t, ...tarihsiz } = detay;
    expect(IzinTalepDetay.fromJson(tarihsiz).amirTarih).toBeNull();
    // An optional date may be null or absent, but an empty text is neither and is refused as a
    // malformed date.
    expect(() => IzinTalepDetay.fromJson({ ...detay, AMIR_TARIH: '' })).toThrow(/"AMIR_TARIH"/);
  });

  it('one request with a text ID fails the whole list', () => {
    // The message names the model, the key, the expected type and the value received. The valid
    // first record does not save the list.
    expect(() => [oku(talep), { ...oku(talep), ID: '12' }].map(IzinTalepListe.fromJson)).toThrow(
      'IzinTalepListe okunamadı: "ID" tam sayı olmalı, gelen metin "12".',
    );
  });

  it('refuses a null day count in the leave book', () => {
    // KALAN is null while the other three counts are valid, so a null count raises an error and is
    // not taken as zero.
    expect(() => YillikIzinListe.fromJson({ HAKEDIS: 1, KULLANILAN: 1, KALAN: null, HAKEDILEN_IZIN_GUNU: 1 })).toThrow(
      /"KALAN" null/,
    );
  });

  it('tells requests apart by start time', () => {
    const a = IzinTalepListe.fromJson(oku(talep));
    expect(a.equals(IzinTalepListe.fromJson(oku(talep)))).toBe(true);
    // Both records share the same ID and differ only in BAS_SAAT, so equality looks beyond the ID.
    expect(a.equals(IzinTalepListe.fromJson({ ...oku(talep), BAS_SAAT: '09:00' }))).toBe(false);
  });
});

describe('requests', () => {
  it('a new leave request for local 5 March writes the date without a zone', () => {
    const istek = new IzinTalepOlustur({
      basTarih: TarihSaat.yerel(2024, 3, 5),
      basSaat: null,
      izinTipi: '3',
      izinSure: 2,
      izinSebep: 'Aile ziyareti',
    });
    // The date is written as local midnight with no Z. Converted to UTC in a zone ahead of it, 5
    // March 00:00 would fall on 4 March and the leave would start a day early.
    expect(jsonYaz(istek.toJson())).toBe(
      '{"BAS_TARIH":"2024-03-05T00:00:00.000","BAS_SAAT":null,"IZIN_TIPI":"3","IZIN_SURE":2,"IZIN_SEBEP":"Aile ziyareti"}',
    );
  });

  it('an approval travels as the lower-case query map', () => {
    const islem = new IzinTalepOnayRedIslem({ id: 41, aciklama: 'Uygundur' });
    // The id stays a number in the query map; it is not turned into text at this stage.
    expect(islem.toQueries()).toEqual({ id: 41, aciklama: 'Uygundur' });
    expect(jsonYaz(islem.toJson())).toBe('{"id":41,"aciklama":"Uygundur"}');
  });
});
