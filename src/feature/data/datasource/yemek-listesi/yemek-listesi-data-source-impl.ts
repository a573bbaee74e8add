/*
 * Reads the meal list through the shared NetworkManager, either as a whole or as the single entry
 * of the gunluk path. Both calls decode with YemekListesi.fromJson, so the two replies must share
 * one record shape.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { type YemekListesiDataSource } from '@/feature/data/datasource/yemek-listesi/yemek-listesi-data-source';

export class YemekListesiDataSourceImpl implements YemekListesiDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  yemekListesiGetir(): Promise<MivoResponse<YemekListesi[]>> {
    return this.networkManager.requestHandler('yemek-listesi', RequestType.get, {
      veriTuru: VeriTuru.liste(YemekListesi.fromJson),
    });
  }

  /**
   * Resolves to one YemekListesi, not an array of one, so callers read veri directly.
   */
  yemekListesiGetirGunluk(): Promise<MivoResponse<YemekListesi>> {
    return this.networkManager.requestHandler('yemek-listesi/gunluk', RequestType.get, {
      veriTuru: VeriTuru.tekYaDaYok(YemekListesi.fromJson),
    });
  }
}
