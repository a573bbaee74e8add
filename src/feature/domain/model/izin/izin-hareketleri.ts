/*
 * Reads a leave entry; fromJson passes the raw record through the schema and builds the object
 * from the converted values.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * BAS_SAAT is the one optional key and is null for a leave counted in days, as in the round-trip
 * test.
 */
const sema = jsonSema('IzinHareketleri', {
  basTarih: zorunlu('BAS_TARIH', tarihSaat),
  basSaat: istege('BAS_SAAT', metin),
  izinTipi: zorunlu('IZIN_TIPI', metin),
  izinSure: zorunlu('IZIN_SURE', tamSayi),
  izinDilim: zorunlu('IZIN_DILIM', metin),
  izinSebep: zorunlu('IZIN_SEBEP', metin),
});

/** One booked leave. */
export class IzinHareketleri extends jsonModel(sema) {
  static fromJson(json: JsonObject): IzinHareketleri {
    return new IzinHareketleri(sema.oku(json));
  }
}
