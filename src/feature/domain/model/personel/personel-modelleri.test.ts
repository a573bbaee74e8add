/*
 * Checks the personnel models in three groups: rows must read and write back as expected, faulty
 * rows must fail with an error naming the key, and requests must give the exact body or query map.
 * The reading cases run through the static fromJson methods, while requests are built with their
 * constructors. Two further cases pin the exceptions among the models: chart nodes with two
 * settable fields, and change requests whose file counts for equality but is not written out.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { TarihSaat } from '@/core/json/tarih-saat';
import { type JsonObject } from '@/core/network/json-types';
import { AcilDurumKisi } from './acil-durum-kisi';
import { AcilDurumKisiEkle } from './acil-durum-kisi-ekle';
import { DegisiklikTalebi } from './degisiklik-talebi';
import { GirisBilgiGuncelle } from './giris-bilgi-guncelle';
import { KidemBilgisi } from './kidem-bilgisi';
import { OrganizasyonSemasi } from './organizasyon-semasi';
import { OzlukBilgileri } from './ozluk-bilgileri';
import { SaglikRaporu } from './saglik-raporu';
import { SifreDegistir } from './sifre-degistir';
import { SifremiUnuttum } from './sifremi-unuttum';
import { VardiyaBilgisi } from './vardiya-bilgisi';
import { VardiyaDetay } from './vardiya-detay';
import { YetkinlikBelge } from './yetkinlik-belge';
import { Zimmet } from './zimmet';

const oku = (metin: string): JsonObject => JSON.parse(metin) as JsonObject;
/**
 * Takes a bare fromJson, which works because the readers name their class instead of using `this`.
 */
const yeniden = (okuyucu: (json: JsonObject) => { toJson(): object }, metin: string): string =>
  jsonYaz(okuyucu(oku(metin)).toJson());

describe('JSON round trip', () => {
  // Cases with `cikti` show what changes on the way. Numbers lose an empty fraction, so BOYUT 1.0
  // is written as 1; absent optional keys appear as null; and keys follow the schema's order, so
  // the chart node starts with "id" although its input starts with "AD_SOYAD".
  it.each([
    {
      model: 'OzlukBilgileri',
      okuyucu: OzlukBilgileri.fromJson,
      girdi: '{"TIP":"Kimlik","BASLIK":"Kan Grubu","BOYUT":1.0}',
      cikti: '{"TIP":"Kimlik","BASLIK":"Kan Grubu","VERI":null,"BOYUT":1}',
    },
    {
      model: 'AcilDurumKisi',
      okuyucu: AcilDurumKisi.fromJson,
      girdi: '{"ID":4,"AD_SOYAD":"Fatma Kaya","YAKINLIK":"Annesi","TELEFON":"+90 555 000 00 00"}',
    },
    { model: 'KidemBilgisi', okuyucu: KidemBilgisi.fromJson, girdi: '{"YIL":5,"AY":0,"GUN":17}' },
    {
      model: 'VardiyaBilgisi',
      okuyucu: VardiyaBilgisi.fromJson,
      girdi: '{"VARDIYA_KODU":"V1","VARDIYA_ACIKLAMA":"Gündüz","BAS_SAAT":"08:00","BIT_SAAT":"17:00"}',
    },
    {
      model: 'VardiyaDetay',
      okuyucu: VardiyaDetay.fromJson,
      girdi: '{"VARDIYA_KODU":"V2","VARDIYA_ACIKLAMA":"Gece","BAS_SAAT":"00:00","BIT_SAAT":"08:00"}',
      cikti:
        '{"VARDIYA_KODU":"V2","VARDIYA_ACIKLAMA":"Gece","BAS_TARIH":null,"BIT_TARIH":null,"BAS_SAAT":"00:00","BIT_SAAT":"08:00"}',
    },
    {
      model: 'SaglikRaporu',
      okuyucu: SaglikRaporu.fromJson,
      girdi:
        '{"ID":2,"BAS_TARIH":"2024-01-08T00:00:00.000","BIT_TARIH":"2024-01-10T00:00:00.000",' +
        '"DOSYA":"https://ornek.test/rapor.pdf","DOSYA_ACIKLAMA":"İstirahat"}',
    },
    {
      model: 'YetkinlikBelge',
      okuyucu: YetkinlikBelge.fromJson,
      girdi: '{"ID":3,"DOSYA":"https://ornek.test/forklift.pdf","DOSYA_ACIKLAMA":"Forklift Belgesi"}',
    },
    {
      model: 'Zimmet',
      okuyucu: Zimmet.fromJson,
      girdi:
        '{"ZIMMET_KODU":"Z-1","ZIMMET_ADI":"Dizüstü","ZIMMET_TIPI":"Bilgisayar","SERI_NO":"SN123",' +
        '"ZIMMET_OZELLIK":"16 GB","ZIMMET_TARIH":"2023-09-01T00:00:00.000"}',
    },
    {
      model: 'OrganizasyonSemasi',
      okuyucu: OrganizasyonSemasi.fromJson,
      girdi: '{"AD_SOYAD":"Can Demir","UNVAN_ACIKLAMA":"Müdür","bagliKullaniciId":7.0}',
      cikti: '{"id":null,"bagliKullaniciId":7,"AD_SOYAD":"Can Demir","UNVAN_ACIKLAMA":"Müdür"}',
    },
  ])('$model', ({ okuyucu, girdi, cikti }) => {
    expect(yeniden(okuyucu, girdi)).toBe(cikti ?? girdi);
  });
});

describe('decoding', () => {
  // Each row holds a title, a reader, a faulty object and the expected message. The first two lack
  // a required key; the third has the key but as the text "7", which is refused rather than
  // converted to a number.
  it.each([
    ['a personal record item without BOYUT', OzlukBilgileri.fromJson, { TIP: 't', BASLIK: 'b' }, /"BOYUT" yok/],
    [
      'a shift without BAS_SAAT',
      VardiyaDetay.fromJson,
      { VARDIYA_KODU: 'V', VARDIYA_ACIKLAMA: 'a', BIT_SAAT: '1' },
      /"BAS_SAAT" yok/,
    ],
    [
      'a chart node with a text parent id',
      OrganizasyonSemasi.fromJson,
      { AD_SOYAD: 'a', UNVAN_ACIKLAMA: 'b', bagliKullaniciId: '7' },
      /"bagliKullaniciId" tam sayı olmalı, gelen metin "7"/,
    ],
  ] as const)('fails for %s', (_ad, okuyucu, json, hata) => {
    expect(() => okuyucu(json)).toThrow(hata);
  });

  it('one contact with a number as telephone fails the whole list', () => {
    const kisi = { ID: 1, AD_SOYAD: 'a', YAKINLIK: 'b', TELEFON: '555' };
    // The spread copies the valid contact and replaces TELEFON with a number, so the second
    // element alone causes the failure. The error ends `map` and the valid first contact is lost
    // with it.
    expect(() => [kisi, { ...kisi, TELEFON: 555 }].map(AcilDurumKisi.fromJson)).toThrow(/"TELEFON"/);
  });

  it('lets the chart renumber its nodes into one chain', () => {
    // All three nodes start with the same id 40 and parent 3, so the result can come only from the
    // renumbering below.
    const liste = ['A', 'B', 'C'].map((ad) =>
      OrganizasyonSemasi.fromJson({ AD_SOYAD: ad, UNVAN_ACIKLAMA: 'u', id: 40, bagliKullaniciId: 3 }),
    );
    // Each node takes its index as id and the one before as parent: A gets 0 and -1, B gets 1 and
    // 0, C gets 2 and 1. The -1 matches no id, which leaves A as the top.
    liste.forEach((dugum, i) => {
      dugum.id = i;
      dugum.bagliKullaniciId = i - 1;
    });
    expect(liste.map((d) => [d.id, d.bagliKullaniciId])).toEqual([
      [0, -1],
      [1, 0],
      [2, 1],
    ]);
    // The other fields stay read-only at run time too. The cast gets the write past the type
    // checker, so the TypeError comes from the object itself.
    expect(() => {
      (liste[0] as { adSoyad: string }).adSoyad = 'X';
    }).toThrow(TypeError);
  });
});

describe('requests', () => {
  // The null ID is written, not left out, so a new contact has the same four keys as a changed
  // one.
  it('a new emergency contact writes ID as null, all four keys present', () => {
    const yeni = new AcilDurumKisiEkle({ id: null, adSoyad: 'Fatma Kaya', yakinlik: 'Annesi', telefon: '0555' });
    expect(jsonYaz(yeni.toJson())).toBe('{"ID":null,"AD_SOYAD":"Fatma Kaya","YAKINLIK":"Annesi","TELEFON":"0555"}');
  });

  // The cases cover null values, a date whose day and month would show if swapped (1 February
  // gives "1990-02-01"), and a file that must not appear in the query whether it is set or null.
  it.each([
    {
      ad: 'GirisBilgiGuncelle without push id or device id',
      istek: new GirisBilgiGuncelle({
        bildirimToken: null,
        versiyon: '1.0.0',
        cihazAdi: 'Bilinmiyor',
        cihazMacAdresi: null,
      }),
      sorgu: { bildirimToken: null, versiyon: '1.0.0', cihazAdi: 'Bilinmiyor', cihazMacAdresi: null },
    },
    {
      ad: 'SifremiUnuttum with a birth date entered as 1 February',
      istek: new SifremiUnuttum({
        tcNo: '1',
        anneAdi: 'Ayşe',
        dogumTarihi: TarihSaat.yerel(1990, 2, 1),
        yeniSifre: 'Yeni.1',
      }),
      sorgu: { tcNo: '1', anneAdi: 'Ayşe', dogumTarihi: '1990-02-01T00:00:00.000', yeniSifre: 'Yeni.1' },
    },
    {
      ad: 'SifreDegistir',
      istek: new SifreDegistir({ eskiSifre: 'Eski.1', yeniSifre: 'Yeni.1' }),
      sorgu: { eskiSifre: 'Eski.1', yeniSifre: 'Yeni.1' },
    },
    {
      ad: 'DegisiklikTalebi with a file',
      istek: new DegisiklikTalebi({
        tip: 'Profil Fotoğrafı',
        aciklama: 'Profil Fotoğrafı Değişikliği Talebi',
        dosya: { yol: '/data/kirpilmis.jpg' },
      }),
      sorgu: { tip: 'Profil Fotoğrafı', aciklama: 'Profil Fotoğrafı Değişikliği Talebi' },
    },
    {
      ad: 'DegisiklikTalebi without a file',
      istek: new DegisiklikTalebi({ tip: 'Adres', aciklama: 'Yeni adres', dosya: null }),
      sorgu: { tip: 'Adres', aciklama: 'Yeni adres' },
    },
  ])('$ad travels as exactly its query map', ({ istek, sorgu }) => {
    expect(istek.toQueries()).toStrictEqual(sorgu);
    // toStrictEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(istek.toQueries())).toEqual(Object.keys(sorgu));
    // The JSON form must match the same map, which also proves that `dosya` is absent there and
    // that dates are already text.
    expect(istek.toJson()).toStrictEqual(sorgu);
  });

  it('compares change requests by their file too', () => {
    // Type and text are fixed, so the file alone decides each comparison. Every call builds a new
    // file object, hence the first result shows that files are compared by content and not by
    // identity.
    const talep = (yol: string | null) =>
      new DegisiklikTalebi({ tip: 't', aciklama: 'a', dosya: yol === null ? null : { yol } });
    expect(talep('/a.jpg').equals(talep('/a.jpg'))).toBe(true);
    expect(talep('/a.jpg').equals(talep('/b.jpg'))).toBe(false);
    // No file against a file must give false without failing on the null.
    expect(talep(null).equals(talep('/a.jpg'))).toBe(false);
  });
});
