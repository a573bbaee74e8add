/*
 * Reads a single instruction with its full text; a record the schema refuses never gets as far as
 * the constructor.
 */
import { type JsonObject } from '@/core/network/json-types';
import { yoksaYanlis, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * An absent ONAY means not acknowledged, whereas an absent TALIMAT_ACIKLAMA is an error.
 */
const sema = jsonSema('TalimatDetay', {
  id: zorunlu('ID', tamSayi),
  talimatTipi: zorunlu('TALIMAT_TIPI', metin),
  talimatBaslik: zorunlu('TALIMAT_BASLIK', metin),
  talimatAciklama: zorunlu('TALIMAT_ACIKLAMA', metin),
  onay: yoksaYanlis('ONAY'),
});

/** One instruction opened; `talimatAciklama` is HTML. */
export class TalimatDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): TalimatDetay {
    return new TalimatDetay(sema.oku(json));
  }
}
