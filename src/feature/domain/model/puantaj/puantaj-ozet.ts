/*
 * Reads one summary line, combining a whole-number period with a decimal amount and an optional
 * colour. The month name sits under `AY_AD` here, whereas `PuantajDonem` expects `AY_ADI`; sharing
 * one key between them would make a read fail.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, reel, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { puantajRenkTuru } from './puantaj-renk';

const sema = jsonSema('PuantajOzet', {
  donem: zorunlu('DONEM', tamSayi),
  ayAd: zorunlu('AY_AD', metin),
  aciklama: zorunlu('ACIKLAMA', metin),
  renk: istege('RENK', puantajRenkTuru),
  tutar: zorunlu('TUTAR', reel),
});

/** One line of the timesheet summary. */
export class PuantajOzet extends jsonModel(sema) {
  static fromJson(json: JsonObject): PuantajOzet {
    return new PuantajOzet(sema.oku(json));
  }
}
