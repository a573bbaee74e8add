/*
 * Pins the JSON behaviour of the payroll models. Records are parsed from text, decoded, and
 * written again, so the tests cover key order, number format and date format together. Further
 * groups cover the fall-back of the advance state, records that must be refused, and the two
 * shapes in which requests leave the app.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { IzinTalepDurumu } from '@/feature/domain/model/izin/izin-talep-durumu';
import { AvansTalep } from './avans-talep';
import { AvansTalepDetay } from './avans-talep-detay';
import { AvansTalepDurumu } from './avans-talep-durumu';
import { AvansTalepOlustur } from './avans-talep-olustur';
import { AvansTalepOnayListe } from './avans-talep-onay-liste';
import { AvansTalepOnayRedIslem } from './avans-talep-onay-red-islem';
import { BordroDetay } from './bordro-detay';
import { BordroListe } from './bordro-liste';
import { MaasGrafik } from './maas-grafik';
import { MaasOzet } from './maas-ozet';

const oku = (metin: string): JsonObject => JSON.parse(metin) as JsonObject;
/**
 * `JSON.parse` turns both 45000 and 45000.0 into the same number, so a fraction in the output can
 * come only from the field's declared type, not from the input.
 */
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(oku(metin)).toJson());

/**
 * The normalised form of an advance: milliseconds on the date, a fraction on the amount, none on
 * the instalment count. `DURUMU` stands last, which the state tests rely on.
 */
const avans = '{"ID":9,"TARIH":"2024-04-02T09:30:00.000","TUTAR":2500.0,"TAKSIT":1,"ACIKLAMA":"Kira","DURUMU":"O"}';
/**
 * Holds a manager's decision but null for human resources, so one record covers both filled and
 * empty optional fields.
 */
const detay =
  '{"ID":9,"TARIH":"2024-04-02T09:30:00.000","TUTAR":2500.0,"TAKSIT":1,"ACIKLAMA":"Kira",' +
  '"AMIR_TARIH":"2024-04-03T11:00:00.000","AMIR_ACIKLAMA":"Uygun","IK_TARIH":null,"IK_ACIKLAMA":null,"DURUMU":"B"}';

describe('JSON round trip', () => {
  // `cikti` is given only where writing changes the text: `BRUT` 45000 becomes 45000.0, `TAKSIT`
  // 1.0 becomes 1, and a date without milliseconds gains ".000".
  it.each([
    {
      model: 'BordroListe',
      okuyucu: BordroListe.fromJson,
      girdi: '{"YIL":2024,"AY":3,"DONEM":202403,"AY_AD":"Mart","BRUT":45000,"NET":32150.75,"ONAYLI_MI":false}',
      cikti: '{"YIL":2024,"AY":3,"DONEM":202403,"AY_AD":"Mart","BRUT":45000.0,"NET":32150.75,"ONAYLI_MI":false}',
    },
    {
      model: 'BordroDetay',
      okuyucu: BordroDetay.fromJson,
      girdi: '{"TIP":"Kesintiler","ACIKLAMA":"Gelir Vergisi","TUTAR":-1250.5,"ONAYLI_MI":true}',
    },
    {
      model: 'MaasGrafik',
      okuyucu: MaasGrafik.fromJson,
      girdi: '{"AY_AD":"Ocak","BRUT":40000.0,"NET":30000.0,"DONEM":202401}',
    },
    {
      model: 'MaasOzet',
      okuyucu: MaasOzet.fromJson,
      girdi: '{"TARIH":"2024-01-31T00:00:00.000","ACIKLAMA":"Net Ücret","TUTAR":30000.0}',
    },
    {
      model: 'AvansTalep',
      okuyucu: AvansTalep.fromJson,
      girdi: '{"ID":9,"TARIH":"2024-04-02T09:30:00","TUTAR":2500,"TAKSIT":1.0,"ACIKLAMA":"Kira","DURUMU":"O"}',
      cikti: avans,
    },
    { model: 'AvansTalepDetay', okuyucu: AvansTalepDetay.fromJson, girdi: detay },
    {
      model: 'AvansTalepOnayListe',
      okuyucu: AvansTalepOnayListe.fromJson,
      girdi:
        '{"ID":10,"SICIL_NO":"00456","AD_SOYAD":"Mehmet Öz","DEPARTMAN":"Depo","TARIH":"2024-04-02T09:30:00.000",' +
        '"TUTAR":1000.0,"TAKSIT":1,"ACIKLAMA":"Acil","DURUMU":null}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
  });
});

describe('advance state', () => {
  // Matching is exact: lower-case "o", the number 1 and false all fall back to `onayBekliyor`.
  // Null and an absent key stay null, so "no state" is kept apart from "unknown state".
  it.each([
    ['O', AvansTalepDurumu.onaylandi, '"O"'],
    ['R', AvansTalepDurumu.rededildi, '"R"'],
    ['Z', AvansTalepDurumu.onayBekliyor, '"B"'],
    [1, AvansTalepDurumu.onayBekliyor, '"B"'],
    [false, AvansTalepDurumu.onayBekliyor, '"B"'],
    ['o', AvansTalepDurumu.onayBekliyor, '"B"'],
    [null, null, 'null'],
    [undefined, null, 'null'],
  ])('%j reads %j and is written %s', (girdi, beklenen, yazili) => {
    const json = { ...oku(avans), DURUMU: girdi };
    // The trip through text drops a key whose value is undefined, which makes the last case a
    // truly absent `DURUMU`.
    const t = AvansTalep.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject);
    expect(t.durumu).toBe(beklenen);
    // The closing brace in the expected text ties the match to the end of the record.
    expect(jsonYaz(t.toJson())).toContain(`"DURUMU":${yazili}}`);
  });

  it('is a type of its own, apart from the leave state', () => {
    // @ts-expect-error the two enumerations share codes but not their type
    const izin: IzinTalepDurumu = AvansTalepDurumu.onaylandi;
    // The difference exists only for the type checker; at run time both members are the string
    // "O".
    expect(izin).toBe(IzinTalepDurumu.onaylandi);
  });
});

describe('decoding', () => {
  const bordro = { YIL: 2024, AY: 3, DONEM: 202403, AY_AD: 'Mart', BRUT: 1, NET: 1, ONAYLI_MI: true };

  it.each([[{ ...bordro, ONAYLI_MI: undefined }], [{ ...bordro, ONAYLI_MI: null }], [{ ...bordro, ONAYLI_MI: 'E' }]])(
    'a payslip without a truth value in ONAYLI_MI fails the list: %j',
    (bozuk) => {
      // Serialising removes the undefined flag, so the three cases are a missing key, a null and a
      // text in place of a boolean.
      const liste = [bordro, JSON.parse(JSON.stringify(bozuk)) as JsonObject];
      // The valid payslip comes first, showing that one bad record discards the good ones too.
      expect(() => liste.map(BordroListe.fromJson)).toThrow(/BordroListe okunamadı: "ONAYLI_MI"/);
    },
  );

  it('reads absent decision dates as none and refuses an empty one', () => {
    // Takes both date keys out of the record; the manager's note stays, so a note without a date
    // is accepted.
    const { AMIR_TARIH: _a, IK_TARIH: _i, ...tarihsiz } = oku(detay);
    const d = AvansTalepDetay.fromJson(tarihsiz);
    expect([d.amirTarih, d.ikTarih]).toEqual([null, null]);
    expect(() => AvansTalepDetay.fromJson({ ...oku(detay), AMIR_TARIH: '' })).toThrow(/"AMIR_TARIH"/);
  });

  it('tells details apart by the manager note', () => {
    const a = AvansTalepDetay.fromJson(oku(detay));
    // The two records share every field but the note, so an equality that compared only `ID` would
    // fail here.
    expect(a.equals(AvansTalepDetay.fromJson({ ...oku(detay), AMIR_ACIKLAMA: 'Uygun değil' }))).toBe(false);
  });
});

describe('requests', () => {
  it('a new advance writes a whole amount with a fraction', () => {
    const istek = new AvansTalepOlustur({ tutar: 250, taksit: 1, aciklama: 'Okul masrafı' });
    // 250 gains a fraction because `tutar` is a real, while the integer `taksit` stays 1.
    expect(jsonYaz(istek.toJson())).toBe('{"TUTAR":250.0,"TAKSIT":1,"ACIKLAMA":"Okul masrafı"}');
  });

  it('an approval travels as the lower-case query map', () => {
    expect(new AvansTalepOnayRedIslem({ id: 9, aciklama: '' }).toQueries()).toEqual({ id: 9, aciklama: '' });
  });
});
