/*
 * Gives callers the news list, one news item, and the files that belong to it, by passing each
 * call to the injected data source. The promises come back untouched, and no state is kept between
 * calls, so opening the same item twice asks the data source twice.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Haber } from '@/feature/domain/model/icerik/haber';
import { type HaberDetay } from '@/feature/domain/model/icerik/haber-detay';
import { type HaberlerRepository } from '@/feature/domain/repository/haberler/haberler-repository';
import { type HaberlerDataSource } from '@/feature/data/datasource/haberler/haberler-data-source';

export class HaberlerRepositoryImpl implements HaberlerRepository {
  constructor(readonly dataSource: HaberlerDataSource) {}

  haberBelgeleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.haberBelgeleriGetir(haberId);
  }

  haberGoruntule(haberId: number): Promise<MivoResponse<HaberDetay>> {
    return this.dataSource.haberGoruntule(haberId);
  }

  /**
   * Has the same signature as haberBelgeleriGetir, so the compiler would not notice if the two
   * forwarded to each other's data source method.
   */
  haberResimleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.haberResimleriGetir(haberId);
  }

  haberleriGetir(): Promise<MivoResponse<Haber[]>> {
    return this.dataSource.haberleriGetir();
  }
}
