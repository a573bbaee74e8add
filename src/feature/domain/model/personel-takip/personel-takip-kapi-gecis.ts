/*
 * Reads one gate passage, its time and gate, from a JSON row through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * SAAT stays plain text such as "07:58"; it carries no date.
 */
const sema = jsonSema('PersonelTakipKapiGecis', {
  saat: zorunlu('SAAT', metin),
  kapi: zorunlu('KAPI', metin),
});

/** One gate passage. */
export class PersonelTakipKapiGecis extends jsonModel(sema) {
  static fromJson(json: JsonObject): PersonelTakipKapiGecis {
    return new PersonelTakipKapiGecis(sema.oku(json));
  }
}
