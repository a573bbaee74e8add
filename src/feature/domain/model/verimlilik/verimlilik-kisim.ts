/*
 * Reads one section's value for one month; the section name travels on every row, so rows of
 * several sections can share a list. As in the general chart, `DEGER` must be a number.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, reel } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('VerimlilikKisim', {
  kisim: zorunlu('KISIM', metin),
  ay: zorunlu('AY', metin),
  deger: zorunlu('DEGER', reel),
});

/** One month of one section's productivity. */
export class VerimlilikKisim extends jsonModel(sema) {
  static fromJson(json: JsonObject): VerimlilikKisim {
    return new VerimlilikKisim(sema.oku(json));
  }
}
