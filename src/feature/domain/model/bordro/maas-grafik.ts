/*
 * Reads a month's gross and net salary with its label and period number from JSON.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, reel, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * `ayAd` carries no year, so tell points of different years apart by `donem`, such as 202401.
 */
const sema = jsonSema('MaasGrafik', {
  ayAd: zorunlu('AY_AD', metin),
  brut: zorunlu('BRUT', reel),
  net: zorunlu('NET', reel),
  donem: zorunlu('DONEM', tamSayi),
});

/** One point of the salary chart. */
export class MaasGrafik extends jsonModel(sema) {
  static fromJson(json: JsonObject): MaasGrafik {
    return new MaasGrafik(sema.oku(json));
  }
}
