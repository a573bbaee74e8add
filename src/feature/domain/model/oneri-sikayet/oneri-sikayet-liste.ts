/*
 * Reads one suggestion or complaint from a JSON row through a schema that splits it into the
 * required entry and its optional evaluation.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * The last four fields are null until there is an evaluation, so callers must handle null in each
 * of them separately.
 */
const sema = jsonSema('OneriSikayetListe', {
  id: zorunlu('ID', tamSayi),
  tip: zorunlu('TIP', metin),
  problemTanim: zorunlu('PROBLEM_TANIM', metin),
  cozumOnerisi: zorunlu('COZUM_ONERISI', metin),
  degerlendirmeTarih: istege('DEGERLENDIRME_TARIH', tarihSaat),
  degerlendirmeSonucu: istege('DEGERLENDIRME_SONUCU', metin),
  olumsuzSonuc: istege('OLUMSUZ_SONUC', metin),
  degerlendirmeSonucuAciklama: istege('DEGERLENDIRME_SONUCU_ACIKLAMA', metin),
});

/** One suggestion or complaint of the employee with its evaluation. */
export class OneriSikayetListe extends jsonModel(sema) {
  static fromJson(json: JsonObject): OneriSikayetListe {
    return new OneriSikayetListe(sema.oku(json));
  }
}
