/*
 * Forwards the weather, menu and parameter reads to the data source without changing or keeping
 * the replies. None takes an argument, and each call asks the data source again.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { type MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { type Parametre } from '@/feature/domain/model/genel/parametre';
import { type GenelRepository } from '@/feature/domain/repository/genel/genel-repository';
import { type GenelDataSource } from '@/feature/data/datasource/genel/genel-data-source';

export class GenelRepositoryImpl implements GenelRepository {
  constructor(readonly dataSource: GenelDataSource) {}

  /**
   * The one call here that resolves to a single record; the other two resolve to lists.
   */
  havaDurumu(): Promise<MivoResponse<HavaDurumu>> {
    return this.dataSource.havaDurumu();
  }

  menuListesiGetir(): Promise<MivoResponse<MenuListesi[]>> {
    return this.dataSource.menuListesiGetir();
  }

  parametreleriGetir(): Promise<MivoResponse<Parametre[]>> {
    return this.dataSource.parametreleriGetir();
  }
}
