/*
 * Reads a leave request together with its two decision stages. The schema converts dates and state
 * codes while checking the record, and fromJson builds the object from the result, so an unknown
 * code stops the read.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { izinTalepDurumuTuru } from './izin-talep-durumu';

/**
 * The decision keys may be null or absent while a request waits, but DURUMU is required. AMIR_ONAY
 * and DURUMU share one code type, so both accept the same letters.
 */
const sema = jsonSema('IzinTalepDetay', {
  id: zorunlu('ID', tamSayi),
  tarih: zorunlu('TARIH', tarihSaat),
  basTarih: zorunlu('BAS_TARIH', tarihSaat),
  basSaat: istege('BAS_SAAT', metin),
  izinTipi: zorunlu('IZIN_TIPI', metin),
  izinSebep: zorunlu('IZIN_SEBEP', metin),
  izinSure: zorunlu('IZIN_SURE', tamSayi),
  izinDilim: zorunlu('IZIN_DILIM', metin),
  amirTarih: istege('AMIR_TARIH', tarihSaat),
  amirOnay: istege('AMIR_ONAY', izinTalepDurumuTuru),
  amirAciklama: istege('AMIR_ACIKLAMA', metin),
  ikTarih: istege('IK_TARIH', tarihSaat),
  ikAciklama: istege('IK_ACIKLAMA', metin),
  durumu: zorunlu('DURUMU', izinTalepDurumuTuru),
});

/**
 * One leave request with the manager's and human resources' decisions. `amirOnay` is the
 * manager's own verdict, `durumu` the overall state.
 */
export class IzinTalepDetay extends jsonModel(sema) {
  static fromJson(json: JsonObject): IzinTalepDetay {
    return new IzinTalepDetay(sema.oku(json));
  }
}
