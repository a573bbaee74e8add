/*
 * Reads one chart point, a month name with a real value. `DEGER` must be a JSON number: 87 is
 * accepted and written as 87.0, but the text "87,5" throws.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, reel } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('VerimlilikGenel', {
  ay: zorunlu('AY', metin),
  deger: zorunlu('DEGER', reel),
});

/** One month of the general productivity chart. */
export class VerimlilikGenel extends jsonModel(sema) {
  static fromJson(json: JsonObject): VerimlilikGenel {
    return new VerimlilikGenel(sema.oku(json));
  }
}
