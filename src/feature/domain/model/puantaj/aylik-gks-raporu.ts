/*
 * Reads one row of the gate report, with year and month as whole numbers and the losses as texts.
 * The total row goes through the same schema, so it too needs a `TARIH`; without one it fails to
 * read.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AylikGKSRaporu', {
  yil: zorunlu('YIL', tamSayi),
  ay: zorunlu('AY', tamSayi),
  tarih: zorunlu('TARIH', tarihSaat),
  gun: zorunlu('GUN', metin),
  brutKayip: zorunlu('BRUT_KAYIP', metin),
  netKayip: zorunlu('NET_KAYIP', metin),
});

/** One day of the monthly gate report, or the report's total row. */
export class AylikGKSRaporu extends jsonModel(sema) {
  static fromJson(json: JsonObject): AylikGKSRaporu {
    return new AylikGKSRaporu(sema.oku(json));
  }
}
