/*
 * Reads the three parts of a seniority from one JSON object through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * Zero is a valid part, as in 5 years, 0 months, 17 days; a missing part throws.
 */
const sema = jsonSema('KidemBilgisi', {
  yil: zorunlu('YIL', tamSayi),
  ay: zorunlu('AY', tamSayi),
  gun: zorunlu('GUN', tamSayi),
});

/** The employee's seniority in years, months and days. */
export class KidemBilgisi extends jsonModel(sema) {
  static fromJson(json: JsonObject): KidemBilgisi {
    return new KidemBilgisi(sema.oku(json));
  }
}
