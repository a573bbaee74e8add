import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('OzlukBilgileri', {
  tip: zorunlu('TIP', metin),
  baslik: zorunlu('BASLIK', metin),
  veri: istege('VERI', metin),
  boyut: zorunlu('BOYUT', tamSayi),
});

/** One item of the personal record: its tab (`tip`), label, value and grid span (`boyut`). */
export class OzlukBilgileri extends jsonModel(sema) {
  static fromJson(json: JsonObject): OzlukBilgileri {
    return new OzlukBilgileri(sema.oku(json));
  }
}
