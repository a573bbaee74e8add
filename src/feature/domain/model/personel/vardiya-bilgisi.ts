/*
 * Turns the JSON of the current shift into a typed model. `fromJson` runs the schema's reader
 * first, so a failed read throws before any instance exists; the four texts, both hours included,
 * are required.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('VardiyaBilgisi', {
  vardiyaKodu: zorunlu('VARDIYA_KODU', metin),
  vardiyaAciklama: zorunlu('VARDIYA_ACIKLAMA', metin),
  basSaat: zorunlu('BAS_SAAT', metin),
  bitSaat: zorunlu('BIT_SAAT', metin),
});

/** The employee's current shift. */
export class VardiyaBilgisi extends jsonModel(sema) {
  static fromJson(json: JsonObject): VardiyaBilgisi {
    return new VardiyaBilgisi(sema.oku(json));
  }
}
