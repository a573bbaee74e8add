/*
 * Reads the shuttle's vehicle, driver and stop from JSON through one schema. Only `ROTA_PDF` is
 * optional: when the key is absent the field is null, and writing the model back gives the key
 * with null. The other five texts must be present.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('ServisBilgi', {
  aracPlaka: zorunlu('ARAC_PLAKA', metin),
  aracMarka: zorunlu('ARAC_MARKA', metin),
  soforAdi: zorunlu('SOFOR_ADI', metin),
  soforTelefon: zorunlu('SOFOR_TELEFON', metin),
  durakKodu: zorunlu('DURAK_KODU', metin),
  rotaPdf: istege('ROTA_PDF', metin),
});

/** The shuttle that carries the employee in one direction. */
export class ServisBilgi extends jsonModel(sema) {
  static fromJson(json: JsonObject): ServisBilgi {
    return new ServisBilgi(sema.oku(json));
  }
}
