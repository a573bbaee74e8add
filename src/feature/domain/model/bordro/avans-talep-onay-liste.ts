/*
 * Reads an advance request together with the staff member's identity, so a list row can be shown
 * without a second record.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, reel, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { avansTalepDurumuAlani } from './avans-talep-durumu';

/**
 * `sicilNo` is text although it may look numeric: "00456" read as an integer would lose its
 * leading zeros. `durumu` can be null, so handle that before comparing states.
 */
const sema = jsonSema('AvansTalepOnayListe', {
  id: zorunlu('ID', tamSayi),
  sicilNo: zorunlu('SICIL_NO', metin),
  adSoyad: zorunlu('AD_SOYAD', metin),
  departman: zorunlu('DEPARTMAN', metin),
  tarih: zorunlu('TARIH', tarihSaat),
  tutar: zorunlu('TUTAR', reel),
  taksit: zorunlu('TAKSIT', tamSayi),
  aciklama: zorunlu('ACIKLAMA', metin),
  durumu: avansTalepDurumuAlani('DURUMU'),
});

/** A staff member's salary advance request waiting for the signed-in manager. */
export class AvansTalepOnayListe extends jsonModel(sema) {
  static fromJson(json: JsonObject): AvansTalepOnayListe {
    return new AvansTalepOnayListe(sema.oku(json));
  }
}
