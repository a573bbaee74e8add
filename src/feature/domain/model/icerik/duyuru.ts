import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { mantiksal, metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('Duyuru', {
  id: zorunlu('ID', tamSayi),
  duyuruBaslik: zorunlu('DUYURU_BASLIK', metin),
  duyuruTarih: zorunlu('DUYURU_TARIH', tarihSaat),
  gorulme: zorunlu('GORULME', mantiksal),
});

/** One announcement of the list; `gorulme` tells whether the user has opened it. */
export class Duyuru extends jsonModel(sema) {
  static fromJson(json: JsonObject): Duyuru {
    return new Duyuru(sema.oku(json));
  }
}
