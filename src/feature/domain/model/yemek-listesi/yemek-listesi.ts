/*
 * Reads a day's menu from flat JSON, where dishes are numbered key pairs and not an array. Three
 * keys identify the menu and are required; the twenty dish keys are optional and become null when
 * absent. Equality is narrowed to the identifying fields through the second argument of
 * `jsonModel`.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { yemekTipiTuru } from './yemek-tipi';

/**
 * The order of entries is the order of the written keys. Name and type of a dish are separate
 * fields, so a name may come without a type, but an unlisted type in any pair fails the whole
 * menu.
 */
const sema = jsonSema('YemekListesi', {
  id: zorunlu('ID', tamSayi),
  listeTipi: zorunlu('LISTE_TIPI', metin),
  tarih: zorunlu('TARIH', tarihSaat),
  yemek1: istege('YEMEK_1', metin),
  yemek1Tip: istege('YEMEK_1_TIP', yemekTipiTuru),
  yemek2: istege('YEMEK_2', metin),
  yemek2Tip: istege('YEMEK_2_TIP', yemekTipiTuru),
  yemek3: istege('YEMEK_3', metin),
  yemek3Tip: istege('YEMEK_3_TIP', yemekTipiTuru),
  yemek4: istege('YEMEK_4', metin),
  yemek4Tip: istege('YEMEK_4_TIP', yemekTipiTuru),
  yemek5: istege('YEMEK_5', metin),
  yemek5Tip: istege('YEMEK_5_TIP', yemekTipiTuru),
  yemek6: istege('YEMEK_6', metin),
  yemek6Tip: istege('YEMEK_6_TIP', yemekTipiTuru),
  yemek7: istege('YEMEK_7', metin),
  yemek7Tip: istege('YEMEK_7_TIP', yemekTipiTuru),
  yemek8: istege('YEMEK_8', metin),
  yemek8Tip: istege('YEMEK_8_TIP', yemekTipiTuru),
  yemek9: istege('YEMEK_9', metin),
  yemek9Tip: istege('YEMEK_9_TIP', yemekTipiTuru),
  yemek10: istege('YEMEK_10', metin),
  yemek10Tip: istege('YEMEK_10_TIP', yemekTipiTuru),
});

/**
 * One menu with up to ten dishes. Two menus are equal when `id`, `listeTipi` and `tarih` agree,
 * whatever their dishes.
 */
export class YemekListesi extends jsonModel(sema, ['id', 'listeTipi', 'tarih']) {
  static fromJson(json: JsonObject): YemekListesi {
    return new YemekListesi(sema.oku(json));
  }
}
