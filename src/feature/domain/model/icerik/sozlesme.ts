import { type JsonObject } from '@/core/network/json-types';
import { yoksaYanlis, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('Sozlesme', {
  id: zorunlu('ID', tamSayi),
  sozlesmeTipi: zorunlu('SOZLESME_TIPI', metin),
  sozlesmeBaslik: zorunlu('SOZLESME_BASLIK', metin),
  onay: yoksaYanlis('ONAY'),
});

/** One contract of the list; `onay` tells whether the user has acknowledged it. */
export class Sozlesme extends jsonModel(sema) {
  static fromJson(json: JsonObject): Sozlesme {
    return new Sozlesme(sema.oku(json));
  }
}
