/*
 * Reads one leave request from a JSON row into a typed object: fromJson lets the schema check and
 * convert the row, then hands the values to the schema-based class.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { izinTalepDurumuTuru } from './izin-talep-durumu';

/**
 * BAS_SAAT alone may be missing and then reads as null; without another key the read throws.
 */
const sema = jsonSema('IzinTalepListe', {
  id: zorunlu('ID', tamSayi),
  tarih: zorunlu('TARIH', tarihSaat),
  basTarih: zorunlu('BAS_TARIH', tarihSaat),
  basSaat: istege('BAS_SAAT', metin),
  izinTipi: zorunlu('IZIN_TIPI', metin),
  izinSebep: zorunlu('IZIN_SEBEP', metin),
  izinSure: zorunlu('IZIN_SURE', tamSayi),
  izinDilim: zorunlu('IZIN_DILIM', metin),
  durumu: zorunlu('DURUMU', izinTalepDurumuTuru),
});

/** One of the employee's own leave requests. */
export class IzinTalepListe extends jsonModel(sema) {
  static fromJson(json: JsonObject): IzinTalepListe {
    return new IzinTalepListe(sema.oku(json));
  }
}
