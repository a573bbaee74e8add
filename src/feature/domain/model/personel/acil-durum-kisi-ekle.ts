import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AcilDurumKisiEkle', {
  id: istege('ID', tamSayi),
  adSoyad: zorunlu('AD_SOYAD', metin),
  yakinlik: zorunlu('YAKINLIK', metin),
  telefon: zorunlu('TELEFON', metin),
});

/** A new (`id` none) or changed emergency contact, sent as the JSON body. */
export class AcilDurumKisiEkle extends jsonModel(sema) {}
