import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AnketCevap', {
  id: zorunlu('ID', tamSayi),
  soruId: zorunlu('SORU_ID', tamSayi),
  cevapAciklama: zorunlu('CEVAP_ACIKLAMA', metin),
  seciliCevap: zorunlu('SECILI_CEVAP', metin),
});

/** One answer choice of a survey question; `seciliCevap` "E" marks the choice made before. */
export class AnketCevap extends jsonModel(sema) {
  static fromJson(json: JsonObject): AnketCevap {
    return new AnketCevap(sema.oku(json));
  }
}
