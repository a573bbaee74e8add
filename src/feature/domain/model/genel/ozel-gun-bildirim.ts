/*
 * Reads a one-field message record: the schema requires MESAJ to be a text, and fromJson builds
 * the object from what the schema returns.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('OzelGunBildirim', {
  mesaj: zorunlu('MESAJ', metin),
});

/** A special-day message for the user; `mesaj` is HTML. */
export class OzelGunBildirim extends jsonModel(sema) {
  static fromJson(json: JsonObject): OzelGunBildirim {
    return new OzelGunBildirim(sema.oku(json));
  }
}
