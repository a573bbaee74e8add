import { type JsonObject } from '@/core/network/json-types';
import { yoksaYanlis, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('Talimat', {
  id: zorunlu('ID', tamSayi),
  talimatTipi: zorunlu('TALIMAT_TIPI', metin),
  talimatBaslik: zorunlu('TALIMAT_BASLIK', metin),
  onay: yoksaYanlis('ONAY'),
});

/** One instruction of the list; `onay` tells whether the user has acknowledged it. */
export class Talimat extends jsonModel(sema) {
  static fromJson(json: JsonObject): Talimat {
    return new Talimat(sema.oku(json));
  }
}
