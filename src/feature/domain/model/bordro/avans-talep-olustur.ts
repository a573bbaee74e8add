import { zorunlu } from '@/core/json/alan';
import { metin, reel, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AvansTalepOlustur', {
  tutar: zorunlu('TUTAR', reel),
  taksit: zorunlu('TAKSIT', tamSayi),
  aciklama: zorunlu('ACIKLAMA', metin),
});

/** A new salary advance request, sent as the JSON body; `tutar` goes out as a real (250.0). */
export class AvansTalepOlustur extends jsonModel(sema) {}
