import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('PuantajDonem', {
  donem: zorunlu('DONEM', tamSayi),
  ayAdi: zorunlu('AY_ADI', metin),
});

/** A selectable timesheet period; `donem` is sent back as the "donem" query. */
export class PuantajDonem extends jsonModel(sema) {
  static fromJson(json: JsonObject): PuantajDonem {
    return new PuantajDonem(sema.oku(json));
  }
}
