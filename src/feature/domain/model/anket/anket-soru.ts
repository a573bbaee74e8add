/*
 * Reads a survey question from JSON: the schema checks the number and the text, and the class
 * wraps the result.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AnketSoru', {
  id: zorunlu('ID', tamSayi),
  soruAciklama: zorunlu('SORU_ACIKLAMA', metin),
});

/** One question of a survey. */
export class AnketSoru extends jsonModel(sema) {
  /**
   * Uses no `this`, so callers may pass it unbound.
   */
  static fromJson(json: JsonObject): AnketSoru {
    return new AnketSoru(sema.oku(json));
  }
}
