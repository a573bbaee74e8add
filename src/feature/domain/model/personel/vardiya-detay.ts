/*
 * Reads one shift of a list through a schema that ties each field to its upper-case key. Code,
 * description and hours are required texts, while a period end that is absent or null is read as
 * null, so callers must handle either date being null.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('VardiyaDetay', {
  vardiyaKodu: zorunlu('VARDIYA_KODU', metin),
  vardiyaAciklama: zorunlu('VARDIYA_ACIKLAMA', metin),
  basTarih: istege('BAS_TARIH', tarihSaat),
  bitTarih: istege('BIT_TARIH', tarihSaat),
  basSaat: zorunlu('BAS_SAAT', metin),
  bitSaat: zorunlu('BIT_SAAT', metin),
});

/** One shift of the shift list; either end of the period may be missing. */
export class VardiyaDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): VardiyaDetay {
    return new VardiyaDetay(sema.oku(json));
  }
}
