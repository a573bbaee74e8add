/*
 * Reads one route stop from JSON as four required texts. The position stays a single text and
 * nothing here splits or range-checks it, so code that needs coordinates must parse `konum`
 * itself.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('ServisDurak', {
  durakKodu: zorunlu('DURAK_KODU', metin),
  durakAciklama: zorunlu('DURAK_ACIKLAMA', metin),
  saat: zorunlu('SAAT', metin),
  konum: zorunlu('KONUM', metin),
});

/** One stop of a shuttle route; `konum` is "latitude,longitude". */
export class ServisDurak extends jsonModel(sema) {
  static fromJson(json: JsonObject): ServisDurak {
    return new ServisDurak(sema.oku(json));
  }
}
