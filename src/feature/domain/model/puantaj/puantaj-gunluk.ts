/*
 * Reads one timesheet day into a typed model and lets it be written back under the same keys. Only
 * the date, the day name and `CALISMA_SURE` are required, so a day with no recorded entry or exit
 * still reads. Optional keys that were absent become null and are written out as null, not left
 * out.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('PuantajGunluk', {
  tarih: zorunlu('TARIH', tarihSaat),
  gun: zorunlu('GUN', metin),
  sure: istege('SURE', metin),
  sureA: istege('SURE_A', metin),
  giris: istege('GIRIS', metin),
  cikisSaat: istege('CIKIS_SAAT', metin),
  mola: istege('MOLA', metin),
  netSure: istege('NET_SURE', metin),
  netSureA: istege('NET_SURE_A', metin),
  calismaSure: zorunlu('CALISMA_SURE', metin),
  farkA: istege('FARK_A', metin),
  netKayip: istege('NET_KAYIP', metin),
  brutKayip: istege('BRUT_KAYIP', metin),
  aciklama: istege('ACIKLAMA', metin),
});

/**
 * One day of the timesheet. Times and durations are texts prepared by the service; `farkA`
 * starts with "Fazla" or "Eksik".
 */
export class PuantajGunluk extends jsonModel(sema) {
  static fromJson(json: JsonObject): PuantajGunluk {
    return new PuantajGunluk(sema.oku(json));
  }
}
