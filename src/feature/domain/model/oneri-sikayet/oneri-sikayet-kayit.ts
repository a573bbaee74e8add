import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('OneriSikayetKayit', {
  tip: zorunlu('TIP', metin),
  problemTanim: zorunlu('PROBLEM_TANIM', metin),
  cozumOnerisi: zorunlu('COZUM_ONERISI', metin),
});

/** A new suggestion or complaint, sent as the JSON body; the service answers with its number. */
export class OneriSikayetKayit extends jsonModel(sema) {}
