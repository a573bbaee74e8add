/*
 * Reads one assigned item from JSON through a schema of required fields, five texts and one date.
 * When rows are mapped with `fromJson`, one row lacking a key throws out of the whole mapping, so
 * no partial list comes back.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('Zimmet', {
  zimmetKodu: zorunlu('ZIMMET_KODU', metin),
  zimmetAdi: zorunlu('ZIMMET_ADI', metin),
  zimmetTipi: zorunlu('ZIMMET_TIPI', metin),
  seriNo: zorunlu('SERI_NO', metin),
  zimmetOzellik: zorunlu('ZIMMET_OZELLIK', metin),
  zimmetTarih: zorunlu('ZIMMET_TARIH', tarihSaat),
});

/** One item assigned to the employee. */
export class Zimmet extends jsonModel(sema) {
  static fromJson(json: JsonObject): Zimmet {
    return new Zimmet(sema.oku(json));
  }
}
