/*
 * Reads a dated salary amount with its description from JSON.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, reel, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * There is no identifier among the fields, so a list needing unique keys cannot take one from
 * here.
 */
const sema = jsonSema('MaasOzet', {
  tarih: zorunlu('TARIH', tarihSaat),
  aciklama: zorunlu('ACIKLAMA', metin),
  tutar: zorunlu('TUTAR', reel),
});

/** One line of the salary summary. */
export class MaasOzet extends jsonModel(sema) {
  static fromJson(json: JsonObject): MaasOzet {
    return new MaasOzet(sema.oku(json));
  }
}
