/*
 * Reads one staff member from a JSON row through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * SICIL_NO is text, not a number, because a value such as "00123" would lose its leading zeros.
 */
const sema = jsonSema('PersonelTakipPersonel', {
  sicilNo: zorunlu('SICIL_NO', metin),
  adSoyad: zorunlu('AD_SOYAD', metin),
});

/** A staff member offered by the tracking report form. */
export class PersonelTakipPersonel extends jsonModel(sema) {
  static fromJson(json: JsonObject): PersonelTakipPersonel {
    return new PersonelTakipPersonel(sema.oku(json));
  }
}
