import { zorunlu } from '@/core/json/alan';
import { tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AnketCevapKayit', {
  soruId: zorunlu('SORU_ID', tamSayi),
  cevapId: zorunlu('CEVAP_ID', tamSayi),
});

/** One given answer, sent as the JSON body. */
export class AnketCevapKayit extends jsonModel(sema) {}
