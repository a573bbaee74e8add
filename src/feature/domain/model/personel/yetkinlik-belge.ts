/*
 * Reads a certificate row into a typed model by way of its schema. The three keys are required, so
 * a row whose `DOSYA` is missing or null fails to read instead of yielding a certificate without a
 * document.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('YetkinlikBelge', {
  id: zorunlu('ID', tamSayi),
  dosya: zorunlu('DOSYA', metin),
  dosyaAciklama: zorunlu('DOSYA_ACIKLAMA', metin),
});

/** One competence certificate with its document address. */
export class YetkinlikBelge extends jsonModel(sema) {
  static fromJson(json: JsonObject): YetkinlikBelge {
    return new YetkinlikBelge(sema.oku(json));
  }
}
