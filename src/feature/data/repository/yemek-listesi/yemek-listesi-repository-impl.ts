/*
 * Reads the meal list through the injected data source, either in full as an array or as a single
 * entry for the daily view. The daily entry is fetched by its own call, not picked out of the full
 * list.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { type YemekListesiRepository } from '@/feature/domain/repository/yemek-listesi/yemek-listesi-repository';
import { type YemekListesiDataSource } from '@/feature/data/datasource/yemek-listesi/yemek-listesi-data-source';

export class YemekListesiRepositoryImpl implements YemekListesiRepository {
  constructor(readonly dataSource: YemekListesiDataSource) {}

  yemekListesiGetir(): Promise<MivoResponse<YemekListesi[]>> {
    return this.dataSource.yemekListesiGetir();
  }

  yemekListesiGetirGunluk(): Promise<MivoResponse<YemekListesi>> {
    return this.dataSource.yemekListesiGetirGunluk();
  }
}
