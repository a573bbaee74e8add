/*
 * Reads a survey record from JSON through a schema that ties each field to its key and type.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { mantiksal, metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AnketListe', {
  id: zorunlu('ID', tamSayi),
  anketAciklama: zorunlu('ANKET_ACIKLAMA', metin),
  tamamlandi: zorunlu('TAMAMLANDI', mantiksal),
});

/** One survey offered to the employee. */
export class AnketListe extends jsonModel(sema) {
  /**
   * Names its class rather than `this`, so it works when passed bare to `map`.
   */
  static fromJson(json: JsonObject): AnketListe {
    return new AnketListe(sema.oku(json));
  }
}
