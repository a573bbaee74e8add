/*
 * Reads one emergency contact from a JSON row through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * TELEFON must arrive as text: a number such as 555 throws, and reading a list with `map` then
 * fails as a whole.
 */
const sema = jsonSema('AcilDurumKisi', {
  id: zorunlu('ID', tamSayi),
  adSoyad: zorunlu('AD_SOYAD', metin),
  yakinlik: zorunlu('YAKINLIK', metin),
  telefon: zorunlu('TELEFON', metin),
});

/** One emergency contact. */
export class AcilDurumKisi extends jsonModel(sema) {
  static fromJson(json: JsonObject): AcilDurumKisi {
    return new AcilDurumKisi(sema.oku(json));
  }
}
