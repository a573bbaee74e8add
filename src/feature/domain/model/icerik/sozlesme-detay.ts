/*
 * Reads a single contract with its full text, using the schema to check the record before the
 * object is built.
 */
import { type JsonObject } from '@/core/network/json-types';
import { yoksaYanlis, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * ONAY alone may be absent or null and then counts as false; the other keys are required.
 */
const sema = jsonSema('SozlesmeDetay', {
  id: zorunlu('ID', tamSayi),
  sozlesmeTipi: zorunlu('SOZLESME_TIPI', metin),
  sozlesmeBaslik: zorunlu('SOZLESME_BASLIK', metin),
  sozlesmeAciklama: zorunlu('SOZLESME_ACIKLAMA', metin),
  onay: yoksaYanlis('ONAY'),
});

/** One contract opened; `sozlesmeAciklama` is HTML. */
export class SozlesmeDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): SozlesmeDetay {
    return new SozlesmeDetay(sema.oku(json));
  }
}
