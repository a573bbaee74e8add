/*
 * Pins how a menu is read, written and compared. Sparse menus must gain every dish key on writing,
 * dish types must match their codes letter for letter, and equality must ignore the dishes.
 */
import { describe, expect, it } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { type JsonObject } from '@/core/network/json-types';
import { YemekListesi } from './yemek-listesi';
import { YemekTipi } from './yemek-tipi';

/**
 * Holds just the required keys, so the other tests can add a single dish or change a single field
 * by spreading it.
 */
const bos = { ID: 3, LISTE_TIPI: 'Öğle', TARIH: '2024-03-05' };
/**
 * Builds the twenty null dish entries in schema order, from `YEMEK_1` to `YEMEK_10_TIP`; `i`
 * starts at 0, hence the `i + 1`.
 */
const yemekler = Array.from({ length: 10 }, (_, i) => `"YEMEK_${i + 1}":null,"YEMEK_${i + 1}_TIP":null`).join(',');

describe('YemekListesi', () => {
  it('a menu with only its three keys writes all twenty-three', () => {
    const yazili = jsonYaz(YemekListesi.fromJson(bos).toJson());
    expect(yazili).toBe(`{"ID":3,"LISTE_TIPI":"Öğle","TARIH":"2024-03-05T00:00:00.000",${yemekler}}`);
  });

  it('round-trips a full menu', () => {
    const metin =
      '{"ID":3,"LISTE_TIPI":"Öğle","TARIH":"2024-03-05T00:00:00.000","YEMEK_1":"Mercimek","YEMEK_1_TIP":"Çorba",' +
      '"YEMEK_2":"Kuru Fasulye","YEMEK_2_TIP":"Yemek","YEMEK_3":"Sütlaç","YEMEK_3_TIP":"Tatlı","YEMEK_4":"Ayran",' +
      '"YEMEK_4_TIP":"İçecek","YEMEK_5":"Çoban","YEMEK_5_TIP":"Salata","YEMEK_6":"Peynir","YEMEK_6_TIP":"Kahvaltı",' +
      '"YEMEK_7":"Haydari","YEMEK_7_TIP":"Meze","YEMEK_8":"Pilav","YEMEK_8_TIP":null,"YEMEK_9":null,"YEMEK_9_TIP":null,' +
      '"YEMEK_10":null,"YEMEK_10_TIP":null}';
    const menu = YemekListesi.fromJson(JSON.parse(metin) as JsonObject);
    // Dish 8 has a name but a null type, which shows that the two halves of a pair are read
    // independently.
    expect([menu.yemek1Tip, menu.yemek4Tip, menu.yemek7Tip, menu.yemek8Tip]).toEqual([
      YemekTipi.corba,
      YemekTipi.icecek,
      YemekTipi.meze,
      null,
    ]);
    expect(jsonYaz(menu.toJson())).toBe(metin);
  });

  // Each variant differs from a listed code only in case or in a Turkish letter, such as `Tatli`
  // with a dotted i for `Tatlı`. The tenth dish is used, so the last pair is covered too.
  it.each(['çorba', 'Corba', 'CORBA', 'Tatli', 'Icecek', 'Kahvalti'])('a dish type %j fails the whole list', (tip) => {
    expect(() => [bos, { ...bos, YEMEK_10: 'x', YEMEK_10_TIP: tip }].map(YemekListesi.fromJson)).toThrow(
      /"YEMEK_10_TIP" YemekTipi kodu/,
    );
  });

  it('menus with equal id, list kind and day are equal whatever their dishes', () => {
    const a = YemekListesi.fromJson({ ...bos, YEMEK_1: 'Mercimek' });
    expect(a.equals(YemekListesi.fromJson({ ...bos, YEMEK_1: 'Ezogelin', YEMEK_1_TIP: 'Çorba' }))).toBe(true);
    // Changing the day alone, or the list kind alone, is enough to make two menus unequal.
    expect(a.equals(YemekListesi.fromJson({ ...bos, TARIH: '2024-03-06' }))).toBe(false);
    expect(a.equals(YemekListesi.fromJson({ ...bos, LISTE_TIPI: 'Akşam' }))).toBe(false);
  });
});
