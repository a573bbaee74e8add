/*
 * Reads one timesheet line, pairing a decimal amount with an optional colour mark. A missing or
 * null `RENK` becomes null, but an unlisted code throws. `NET` is a real number, so 12 is written
 * back as 12.0.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, reel } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { puantajRenkTuru } from './puantaj-renk';

const sema = jsonSema('PuantajAylik', {
  aciklama: zorunlu('ACIKLAMA', metin),
  net: zorunlu('NET', reel),
  renk: istege('RENK', puantajRenkTuru),
  tipi: zorunlu('TIPI', metin),
});

/** One line of the monthly timesheet. */
export class PuantajAylik extends jsonModel(sema) {
  static fromJson(json: JsonObject): PuantajAylik {
    return new PuantajAylik(sema.oku(json));
  }
}
