/*
 * Reads a job posting; the schema checks and converts the raw record, then fromJson builds the
 * object from it.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * ACIK_POZISYON is a whole number: 2.0 in the JSON is read and written back as 2.
 */
const sema = jsonSema('IsIlanlari', {
  id: zorunlu('ID', tamSayi),
  tarih: zorunlu('TARIH', tarihSaat),
  baslik: zorunlu('BASLIK', metin),
  aciklama: zorunlu('ACIKLAMA', metin),
  acikPozisyon: zorunlu('ACIK_POZISYON', tamSayi),
});

/** One job posting; `aciklama` is HTML. */
export class IsIlanlari extends jsonModel(sema) {
  static fromJson(json: JsonObject): IsIlanlari {
    return new IsIlanlari(sema.oku(json));
  }
}
