/*
 * Reads a full advance request, in which the request's own fields must be present while the
 * decision fields may be missing.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, reel, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { avansTalepDurumuAlani } from './avans-talep-durumu';

/**
 * An undecided step has null in its date and note: a record can hold `amirTarih` while `ikTarih`
 * is still null. Callers must check each one separately.
 */
const sema = jsonSema('AvansTalepDetay', {
  id: zorunlu('ID', tamSayi),
  tarih: zorunlu('TARIH', tarihSaat),
  tutar: zorunlu('TUTAR', reel),
  taksit: zorunlu('TAKSIT', tamSayi),
  aciklama: zorunlu('ACIKLAMA', metin),
  amirTarih: istege('AMIR_TARIH', tarihSaat),
  amirAciklama: istege('AMIR_ACIKLAMA', metin),
  ikTarih: istege('IK_TARIH', tarihSaat),
  ikAciklama: istege('IK_ACIKLAMA', metin),
  durumu: avansTalepDurumuAlani('DURUMU'),
});

/** One salary advance request with the manager's and human resources' decisions. */
export class AvansTalepDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): AvansTalepDetay {
    return new AvansTalepDetay(sema.oku(json));
  }
}
