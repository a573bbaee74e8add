import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('Dosya', {
  dosya: zorunlu('DOSYA', metin),
  aciklama: istege('ACIKLAMA', metin),
});

/** A file the service gives by address: a document, picture or video of a content record. */
export class Dosya extends jsonModel(sema) {
  static fromJson(json: JsonObject): Dosya {
    return new Dosya(sema.oku(json));
  }
}
