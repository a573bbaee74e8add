import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('IzinTip', {
  izinTipi: zorunlu('IZIN_TIPI', tamSayi),
  izinAciklama: zorunlu('IZIN_ACIKLAMA', metin),
  zamanTipi: zorunlu('ZAMAN_TIPI', metin),
});

/**
 * A leave type offered by the create form. `zamanTipi` "S" marks a type counted in hours; any other
 * text one counted in days.
 */
export class IzinTip extends jsonModel(sema) {
  static fromJson(json: JsonObject): IzinTip {
    return new IzinTip(sema.oku(json));
  }
}
