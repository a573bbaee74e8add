/*
 * Reads an advance request from JSON, turning its date, amount and state code into typed fields.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, reel, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { avansTalepDurumuAlani } from './avans-talep-durumu';

/**
 * Reading is not lossless for `durumu`: an unlisted code such as "Z" becomes `onayBekliyor` and is
 * written back as "B".
 */
const sema = jsonSema('AvansTalep', {
  id: zorunlu('ID', tamSayi),
  tarih: zorunlu('TARIH', tarihSaat),
  tutar: zorunlu('TUTAR', reel),
  taksit: zorunlu('TAKSIT', tamSayi),
  aciklama: zorunlu('ACIKLAMA', metin),
  durumu: avansTalepDurumuAlani('DURUMU'),
});

/** One of the employee's own salary advance requests. */
export class AvansTalep extends jsonModel(sema) {
  static fromJson(json: JsonObject): AvansTalep {
    return new AvansTalep(sema.oku(json));
  }
}
