import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('HavaDurumu', {
  sicaklik: zorunlu('SICAKLIK', metin),
  ikon: zorunlu('IKON', metin),
});

/** The weather shown on the home page; the temperature is a text ready to show. */
export class HavaDurumu extends jsonModel(sema) {
  static fromJson(json: JsonObject): HavaDurumu {
    return new HavaDurumu(sema.oku(json));
  }
}
