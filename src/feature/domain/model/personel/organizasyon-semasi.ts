import { type JsonObject } from '@/core/network/json-types';
import { degisebilir, istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('OrganizasyonSemasi', {
  id: degisebilir(istege('id', tamSayi)),
  bagliKullaniciId: degisebilir(istege('bagliKullaniciId', tamSayi)),
  adSoyad: zorunlu('AD_SOYAD', metin),
  unvanAciklama: zorunlu('UNVAN_ACIKLAMA', metin),
});

/**
 * One person of the organisation chart. The chart renumbers `id` and `bagliKullaniciId`
 * after loading, so these two stay settable.
 */
export class OrganizasyonSemasi extends jsonModel(sema) {
  static fromJson(json: JsonObject): OrganizasyonSemasi {
    return new OrganizasyonSemasi(sema.oku(json));
  }
}
