/*
 * Reads, holds and writes a user record through one schema that ties each property to its JSON key
 * and to a rule for absent values. fromJson lets the schema check and convert the raw object
 * first, so a record that fails never reaches the constructor. Writing and comparing come from the
 * base class built on the same schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { gizliMetin, istege, yoksaYanlis, zorunlu } from '@/core/json/alan';
import { mantiksal, metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * An absent KART_RFID reads as null and an absent SIFRE_DEGISTI_MI as false, but an absent
 * CALISMA_DURUMU makes the read throw. Keys are written in the order given here.
 */
const sema = jsonSema('Kullanici', {
  id: zorunlu('ID', tamSayi),
  sicilNo: zorunlu('SICIL_NO', metin),
  adSoyad: zorunlu('AD_SOYAD', metin),
  personelTipi: zorunlu('PERSONEL_TIPI', metin),
  sgk: zorunlu('SGK', metin),
  yaka: zorunlu('YAKA', metin),
  uyruk: zorunlu('UYRUK', metin),
  tcNo: zorunlu('TC_NO', metin),
  kartRfid: istege('KART_RFID', metin),
  iseGirisTarihi: zorunlu('ISE_GIRIS_TARIHI', tarihSaat),
  izinBazTarih: zorunlu('IZIN_BAZ_TARIH', tarihSaat),
  dosyaNo: istege('DOSYA_NO', metin),
  emekliSicil: istege('EMEKLI_SICIL', metin),
  bagliUnvanKodu: istege('BAGLI_UNVAN_KODU', metin),
  departman: istege('DEPARTMAN', metin),
  ozelKod1: istege('OZEL_KOD1', metin),
  ozelKod2: istege('OZEL_KOD2', metin),
  ozelKod3: istege('OZEL_KOD3', metin),
  uzmanlikAlani: istege('UZMANLIK_ALANI', metin),
  vardiyaKodu: istege('VARDIYA_KODU', metin),
  calismaDurumu: zorunlu('CALISMA_DURUMU', mantiksal),
  sifre: gizliMetin('SIFRE'),
  resimDosya: istege('RESIM_DOSYA', metin),
  dogumTarihi: istege('DOGUM_TARIHI', tarihSaat),
  unvan: istege('UNVAN', metin),
  sifreDegistiMi: yoksaYanlis('SIFRE_DEGISTI_MI'),
  gorevDosya: istege('GOREV_DOSYA', metin),
});

/**
 * The signed-in employee, as the sign-in returns it and the local store keeps it.
 * The password the service sends under "SIFRE" is read but never written, so the stored record
 * has no password.
 */
export class Kullanici extends jsonModel(sema) {
  static fromJson(json: JsonObject): Kullanici {
    return new Kullanici(sema.oku(json));
  }
}
