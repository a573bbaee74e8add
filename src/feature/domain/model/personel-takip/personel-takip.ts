/*
 * Reads one tracking report row from JSON through a schema that takes every value as text.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * The three durations and ACIKLAMA may be missing and are then null. TARIH is required but its
 * format is not checked.
 */
const sema = jsonSema('PersonelTakip', {
  sicilNo: zorunlu('SICIL_NO', metin),
  adSoyad: zorunlu('AD_SOYAD', metin),
  tarih: zorunlu('TARIH', metin),
  toplamSure: istege('TOPLAM_SURE', metin),
  calismaSure: istege('CALISMA_SURE', metin),
  kayipSure: istege('KAYIP_SURE', metin),
  aciklama: istege('ACIKLAMA', metin),
});

/** One row of the personnel tracking report. `tarih` stays text ("05.03.2024"). */
export class PersonelTakip extends jsonModel(sema) {
  static fromJson(json: JsonObject): PersonelTakip {
    return new PersonelTakip(sema.oku(json));
  }
}
