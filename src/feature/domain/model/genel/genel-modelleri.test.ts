/*
 * Checks the shared sign-in, user, menu, parameter and home-page models against literal JSON
 * texts. A text is parsed, handed to a model's fromJson, turned back by toJson and written by
 * jsonYaz, so that reading, key order and number or date format are compared in one string.
 * Further cases cover what a whole-string comparison cannot show: the password, equality, fields
 * that may be set later, refused input and the query form of the sign-in request. The user texts
 * are shared by several cases, so a change to one of them reaches all of those.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { TarihSaat } from '@/core/json/tarih-saat';
import { type JsonObject } from '@/core/network/json-types';
import { sorguMetni } from '@/core/network/sorgu-metni';
import { Dosya } from './dosya';
import { GirisRequest } from './giris-request';
import { GirisResponse } from './giris-response';
import { HavaDurumu } from './hava-durumu';
import { Kullanici } from './kullanici';
import { MenuListesi } from './menu-listesi';
import { OzelGunBildirim } from './ozel-gun-bildirim';
import { Parametre } from './parametre';

const oku = (metin: string): JsonObject => JSON.parse(metin) as JsonObject;
/**
 * Readers are passed as bare functions such as Kullanici.fromJson. That works because each one
 * names its class instead of using `this`.
 */
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(oku(metin)).toJson());

// As the service sends it: password included, an optional key missing, dates without milliseconds.
const servistenKullanici =
  '{"ID":12,"SICIL_NO":"00123","AD_SOYAD":"Ayşe Yılmaz","PERSONEL_TIPI":"Memur","SGK":"4A","YAKA":"Beyaz",' +
  '"UYRUK":"TC","TC_NO":"12345678901","ISE_GIRIS_TARIHI":"2019-03-01T00:00:00","IZIN_BAZ_TARIH":"2019-03-01T00:00:00Z",' +
  '"DOSYA_NO":"D-7","EMEKLI_SICIL":null,"BAGLI_UNVAN_KODU":null,"DEPARTMAN":"Bilgi İşlem","OZEL_KOD1":null,' +
  '"OZEL_KOD2":null,"OZEL_KOD3":null,"UZMANLIK_ALANI":null,"VARDIYA_KODU":"V1","CALISMA_DURUMU":true,"SIFRE":"Gizli.123",' +
  '"RESIM_DOSYA":"https://ornek.test/r.jpg","DOGUM_TARIHI":"1990-02-01","UNVAN":"Uzman","GOREV_DOSYA":null,"FAZLA":1}';
/**
 * Expected result for the text above: SIFRE and the unknown FAZLA are gone, the absent KART_RFID
 * appears as null and the absent SIFRE_DEGISTI_MI as false. Dates gain milliseconds, and the Z
 * stays only on the date that had it. DOGUM_TARIHI, a bare day, gains a midnight time.
 */
const yazilanKullanici =
  '{"ID":12,"SICIL_NO":"00123","AD_SOYAD":"Ayşe Yılmaz","PERSONEL_TIPI":"Memur","SGK":"4A","YAKA":"Beyaz",' +
  '"UYRUK":"TC","TC_NO":"12345678901","KART_RFID":null,"ISE_GIRIS_TARIHI":"2019-03-01T00:00:00.000",' +
  '"IZIN_BAZ_TARIH":"2019-03-01T00:00:00.000Z","DOSYA_NO":"D-7","EMEKLI_SICIL":null,"BAGLI_UNVAN_KODU":null,' +
  '"DEPARTMAN":"Bilgi İşlem","OZEL_KOD1":null,"OZEL_KOD2":null,"OZEL_KOD3":null,"UZMANLIK_ALANI":null,"VARDIYA_KODU":"V1",' +
  '"CALISMA_DURUMU":true,"RESIM_DOSYA":"https://ornek.test/r.jpg","DOGUM_TARIHI":"1990-02-01T00:00:00.000",' +
  '"UNVAN":"Uzman","SIFRE_DEGISTI_MI":false,"GOREV_DOSYA":null}';

describe('JSON round trip', () => {
  // Keys are matched by exact case. In the MenuListesi row the input has RESIM and SAYFA while the
  // schema names `resim` and `sayfa`, so both are written as null and the upper-case values are
  // dropped.
  it.each([
    { model: 'Kullanici', okuyucu: Kullanici.fromJson, girdi: servistenKullanici, cikti: yazilanKullanici },
    {
      model: 'GirisResponse',
      okuyucu: GirisResponse.fromJson,
      girdi: `{"token":"abc.def","kullanici":${servistenKullanici}}`,
      cikti: `{"token":"abc.def","kullanici":${yazilanKullanici}}`,
    },
    {
      model: 'Parametre',
      okuyucu: Parametre.fromJson,
      girdi: '{"ID":3,"KOD":"IZIN_DEFTERI_NOT","DEGER":"15"}',
      cikti: '{"ID":3,"KOD":"IZIN_DEFTERI_NOT","DEGER":"15","ACIKLAMA":null}',
    },
    {
      model: 'MenuListesi',
      okuyucu: MenuListesi.fromJson,
      girdi: '{"MENU_KODU":"IZIN","MENU_ADI":"İzin","MODUL":"Ana Menü","UST_MENU_KODU":null,"RESIM":"x","SAYFA":"y"}',
      cikti: '{"MENU_KODU":"IZIN","MENU_ADI":"İzin","MODUL":"Ana Menü","UST_MENU_KODU":null,"resim":null,"sayfa":null}',
    },
    {
      model: 'Dosya',
      okuyucu: Dosya.fromJson,
      girdi: '{"DOSYA":"https://ornek.test/a.pdf","ACIKLAMA":"Yönetmelik"}',
      cikti: '{"DOSYA":"https://ornek.test/a.pdf","ACIKLAMA":"Yönetmelik"}',
    },
    {
      model: 'HavaDurumu',
      okuyucu: HavaDurumu.fromJson,
      girdi: '{"SICAKLIK":"21°","IKON":"https://ornek.test/gunes.png"}',
      cikti: '{"SICAKLIK":"21°","IKON":"https://ornek.test/gunes.png"}',
    },
    {
      model: 'OzelGunBildirim',
      okuyucu: OzelGunBildirim.fromJson,
      girdi: '{"MESAJ":"<p>İyi ki doğdun!</p>"}',
      cikti: '{"MESAJ":"<p>İyi ki doğdun!</p>"}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    // Comparing text, not objects, makes key order and the form of each date part of the
    // expectation.
    expect(yeniden(okuyucu, girdi)).toBe(cikti);
  });
});

describe('Kullanici', () => {
  it('keeps the password read but never writes it, and reads back equal but for it', () => {
    const k = Kullanici.fromJson(oku(servistenKullanici));
    expect(k.sifre).toBe('Gizli.123');
    const yazili = k.toJson();
    // The schema has 27 fields and SIFRE is the one left out, which gives 26. Adding a field to
    // Kullanici means raising this number.
    expect(Object.keys(yazili)).toHaveLength(26);
    expect(yazili).not.toHaveProperty('SIFRE');
    const geri = Kullanici.fromJson(oku(jsonYaz(yazili)));
    expect(geri.sifre).toBe('');
    // The password takes part in equality, so a user read back from its own output differs from
    // the one signed in.
    expect(geri.equals(k)).toBe(false);
    // Blanking just the password on a copy restores equality, which proves that the other fields
    // survive the trip, dates included.
    expect(geri.equals(new Kullanici({ ...k, sifre: '' }))).toBe(true);
  });

  it('reads the user and its dates as the screens use them', () => {
    const k = Kullanici.fromJson(oku(servistenKullanici));
    expect(k.iseGirisTarihi.equals(TarihSaat.yerel(2019, 3, 1))).toBe(true);
    // IZIN_BAZ_TARIH ends in Z and is held as UTC, whereas ISE_GIRIS_TARIHI has no zone and equals
    // a local date.
    expect(k.izinBazTarih.isUtc).toBe(true);
    expect([k.kartRfid, k.sifreDegistiMi, k.dogumTarihi?.gun]).toEqual([null, false, 1]);
  });

  // The last pattern uses a negative lookahead: the message must name SIFRE yet must not contain
  // 4321, so a wrongly typed password does not leak into an error text.
  it.each([
    ['ID as text', { ID: '12' }, /"ID"/],
    ['CALISMA_DURUMU absent', { CALISMA_DURUMU: undefined }, /"CALISMA_DURUMU" yok/],
    ['SIFRE_DEGISTI_MI as text', { SIFRE_DEGISTI_MI: 'true' }, /"SIFRE_DEGISTI_MI"/],
    ['DOGUM_TARIHI empty', { DOGUM_TARIHI: '' }, /"DOGUM_TARIHI"/],
    ['SIFRE a number, not echoed', { SIFRE: 4321 }, /^(?!.*4321).*"SIFRE" metin olmalı/],
  ])('cannot be read with %s', (_ad, degisiklik, hata) => {
    // Passing through JSON text drops a key whose value is undefined. CALISMA_DURUMU is therefore
    // truly absent when it is read, not present with an undefined value.
    const json = { ...oku(servistenKullanici), ...degisiklik };
    expect(() => Kullanici.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject)).toThrow(hata);
  });

  it('a stored record may still hold a password key, null or a text', () => {
    // The written text has no SIFRE key, so it is added here as null, and that reads as an empty
    // password.
    expect(Kullanici.fromJson({ ...oku(yazilanKullanici), SIFRE: null }).sifre).toBe('');
    expect(Kullanici.fromJson({ ...oku(yazilanKullanici), SIFRE_DEGISTI_MI: null }).sifreDegistiMi).toBe(false);
  });
});

describe('MenuListesi', () => {
  it('lets the menu icon and page be set after reading, and writes them', () => {
    const m = MenuListesi.fromJson({ MENU_KODU: 'IZIN', MENU_ADI: 'İzin', MODUL: 'Ana Menü', resim: 'eski' });
    m.resim = 'izin.svg';
    m.sayfa = 'izin-talep';
    expect(m.toJson()).toMatchObject({ resim: 'izin.svg', sayfa: 'izin-talep' });
    expect(() => {
      // The cast only removes the compile-time readonly. The TypeError shows that the property is
      // also locked at run time, unlike `resim` and `sayfa`.
      (m as { menuKodu: string }).menuKodu = 'X';
    }).toThrow(TypeError);
  });
});

it('one parameter whose value is a number fails the whole list', () => {
  const liste = [
    { ID: 1, KOD: 'A', DEGER: '1' },
    { ID: 2, KOD: 'B', DEGER: 2 },
  ];
  // The first record is valid, so the error comes from the second. Because map is left by the
  // exception, no partial list is returned.
  expect(() => liste.map(Parametre.fromJson)).toThrow('Parametre okunamadı: "DEGER" metin olmalı, gelen sayı 2.');
});

describe('GirisRequest', () => {
  const istek = (dogrulamaKodu: string | null) =>
    new GirisRequest({ tcNo: '12345678901', sifre: 'a&b=c', cihazMac: 'cihaz-1', dogrulamaKodu });

  it.each([
    [null, 'tcNo=12345678901&sifre=a%26b%3Dc&cihazMac=cihaz-1&dogrulamaKodu'],
    ['4821', 'tcNo=12345678901&sifre=a%26b%3Dc&cihazMac=cihaz-1&dogrulamaKodu=4821'],
  ])('travels as the query map with verification code %j', (kod, beklenen) => {
    const q = istek(kod).toQueries();
    expect(Object.keys(q)).toEqual(['tcNo', 'sifre', 'cihazMac', 'dogrulamaKodu']);
    // The password a&b=c must be escaped to a%26b%3Dc, or its & and = would split the query. A
    // null code leaves the bare key dogrulamaKodu without an equals sign; 4821 gives
    // dogrulamaKodu=4821.
    expect(sorguMetni(q)).toBe(beklenen);
  });
});
