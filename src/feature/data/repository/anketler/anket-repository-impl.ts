/*
 * Implements the survey repository by passing each call to the data source with the same arguments
 * and returning its promise. Nothing is cached, checked or converted on the way, so the rules on
 * input and failure are those of the data source.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { type AnketSoru } from '@/feature/domain/model/anket/anket-soru';
import { type AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';
import { type AnketDataSource } from '@/feature/data/datasource/anketler/anket-data-source';

export class AnketRepositoryImpl implements AnketRepository {
  /**
   * Typed by the interface, so another AnketDataSource can be supplied without touching this
   * class.
   */
  constructor(readonly dataSource: AnketDataSource) {}

  anketCevapKaydet(kayit: AnketCevapKayit): Promise<MivoResponse<unknown>> {
    return this.dataSource.anketCevapKaydet(kayit);
  }

  /**
   * Takes the survey's id, as anketSorulariGetir does, but returns answers, not questions.
   */
  anketCevaplariGetir(anketId: number): Promise<MivoResponse<AnketCevap[]>> {
    return this.dataSource.anketCevaplariGetir(anketId);
  }

  anketListesiGetir(): Promise<MivoResponse<AnketListe[]>> {
    return this.dataSource.anketListesiGetir();
  }

  anketSorulariGetir(anketId: number): Promise<MivoResponse<AnketSoru[]>> {
    return this.dataSource.anketSorulariGetir(anketId);
  }
}
