import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('Parametre', {
  id: zorunlu('ID', tamSayi),
  kod: zorunlu('KOD', metin),
  deger: zorunlu('DEGER', metin),
  aciklama: istege('ACIKLAMA', metin),
});

/** One server parameter, looked up by its code; the value is always a text. */
export class Parametre extends jsonModel(sema) {
  static fromJson(json: JsonObject): Parametre {
    return new Parametre(sema.oku(json));
  }
}
