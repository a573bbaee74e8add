import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { reel, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('YillikIzinHak', {
  tarih: zorunlu('TARIH', tarihSaat),
  sure: zorunlu('SURE', reel),
});

/** One annual leave entitlement: the date it counts from and the days. */
export class YillikIzinHak extends jsonModel(sema) {
  static fromJson(json: JsonObject): YillikIzinHak {
    return new YillikIzinHak(sema.oku(json));
  }
}
