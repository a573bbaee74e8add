/*
 * Reads a payslip line from JSON, with its group, text, amount and approval flag.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { mantiksal, metin, reel } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * `tutar` is signed: a deduction can arrive as -1250.5, so don't assume amounts are positive when
 * adding lines up.
 */
const sema = jsonSema('BordroDetay', {
  tip: zorunlu('TIP', metin),
  aciklama: zorunlu('ACIKLAMA', metin),
  tutar: zorunlu('TUTAR', reel),
  onayliMi: zorunlu('ONAYLI_MI', mantiksal),
});

/** One line of a payslip, grouped by `tip`. */
export class BordroDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): BordroDetay {
    return new BordroDetay(sema.oku(json));
  }
}
