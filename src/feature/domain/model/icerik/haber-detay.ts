/*
 * Reads a single news item with its full text; the schema converts the raw record and fromJson
 * wraps the result in the model.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * All four keys are required, so an item without its body cannot be read.
 */
const sema = jsonSema('HaberDetay', {
  id: zorunlu('ID', tamSayi),
  haberTarih: zorunlu('HABER_TARIH', tarihSaat),
  haberBaslik: zorunlu('HABER_BASLIK', metin),
  haberAciklama: zorunlu('HABER_ACIKLAMA', metin),
});

/** One news item opened; `haberAciklama` is HTML. */
export class HaberDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): HaberDetay {
    return new HaberDetay(sema.oku(json));
  }
}
