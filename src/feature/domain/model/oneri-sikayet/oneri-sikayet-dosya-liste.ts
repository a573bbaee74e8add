/*
 * Reads one photo entry, its number and address, from a JSON row through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * Both keys are required, so an entry without an address throws.
 */
const sema = jsonSema('OneriSikayetDosyaListe', {
  id: zorunlu('ID', tamSayi),
  fotografUrl: zorunlu('FOTOGRAF_URL', metin),
});

/** One photo of a suggestion or complaint. */
export class OneriSikayetDosyaListe extends jsonModel(sema) {
  static fromJson(json: JsonObject): OneriSikayetDosyaListe {
    return new OneriSikayetDosyaListe(sema.oku(json));
  }
}
