/*
 * Reads one department name from a JSON row through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * The key is required and must be text, so a row without DEPARTMAN throws instead of offering a
 * nameless choice.
 */
const sema = jsonSema('PersonelTakipDepartman', {
  departman: zorunlu('DEPARTMAN', metin),
});

/** A department offered by the tracking report form. */
export class PersonelTakipDepartman extends jsonModel(sema) {
  static fromJson(json: JsonObject): PersonelTakipDepartman {
    return new PersonelTakipDepartman(sema.oku(json));
  }
}
