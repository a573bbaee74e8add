import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { mantiksal, metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('Haber', {
  id: zorunlu('ID', tamSayi),
  haberBaslik: zorunlu('HABER_BASLIK', metin),
  haberTarih: zorunlu('HABER_TARIH', tarihSaat),
  gorulme: zorunlu('GORULME', mantiksal),
});

/** One news item of the list; `gorulme` tells whether the user has opened it. */
export class Haber extends jsonModel(sema) {
  static fromJson(json: JsonObject): Haber {
    return new Haber(sema.oku(json));
  }
}
