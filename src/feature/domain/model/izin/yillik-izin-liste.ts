/*
 * Reads the annual leave totals from one JSON object through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { reel } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * All four are required, so a missing total throws instead of passing as zero; nothing here checks
 * that they add up.
 */
const sema = jsonSema('YillikIzinListe', {
  hakedis: zorunlu('HAKEDIS', reel),
  kullanilan: zorunlu('KULLANILAN', reel),
  kalan: zorunlu('KALAN', reel),
  hakedilenIzinGunu: zorunlu('HAKEDILEN_IZIN_GUNU', reel),
});

/** The totals of the annual leave book, in days. */
export class YillikIzinListe extends jsonModel(sema) {
  static fromJson(json: JsonObject): YillikIzinListe {
    return new YillikIzinListe(sema.oku(json));
  }
}
