/*
 * Reads a single announcement with its full text; the schema checks the raw record before fromJson
 * builds the object from the result.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * Output follows this order, so DUYURU_TARIH is written second wherever it stood in the input.
 */
const sema = jsonSema('DuyuruDetay', {
  id: zorunlu('ID', tamSayi),
  duyuruTarih: zorunlu('DUYURU_TARIH', tarihSaat),
  duyuruBaslik: zorunlu('DUYURU_BASLIK', metin),
  duyuruAciklama: zorunlu('DUYURU_ACIKLAMA', metin),
});

/** One announcement opened; `duyuruAciklama` is HTML. */
export class DuyuruDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): DuyuruDetay {
    return new DuyuruDetay(sema.oku(json));
  }
}
