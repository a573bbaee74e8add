/*
 * Reads a payslip's period, totals and approval flag from JSON.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { mantiksal, metin, reel, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * `yil`, `ay` and `donem` are read as separate fields, for example 2024, 3 and 202403; nothing
 * here checks that they agree, so a change to one must be matched in the others.
 */
const sema = jsonSema('BordroListe', {
  yil: zorunlu('YIL', tamSayi),
  ay: zorunlu('AY', tamSayi),
  donem: zorunlu('DONEM', tamSayi),
  ayAd: zorunlu('AY_AD', metin),
  brut: zorunlu('BRUT', reel),
  net: zorunlu('NET', reel),
  onayliMi: zorunlu('ONAYLI_MI', mantiksal),
});

/** One payslip of the list; `donem` fetches and approves its detail. */
export class BordroListe extends jsonModel(sema) {
  static fromJson(json: JsonObject): BordroListe {
    return new BordroListe(sema.oku(json));
  }
}
