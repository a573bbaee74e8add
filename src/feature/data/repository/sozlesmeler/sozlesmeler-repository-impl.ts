/*
 * Lists contracts, opens one, fetches its files and records its approval, each as a plain forward
 * to the injected data source. Approval does not depend here on the contract having been opened
 * first; a caller that needs that order must enforce it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { type SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';
import { type SozlesmelerRepository } from '@/feature/domain/repository/sozlesmeler/sozlesmeler-repository';
import { type SozlesmelerDataSource } from '@/feature/data/datasource/sozlesmeler/sozlesmeler-data-source';

export class SozlesmelerRepositoryImpl implements SozlesmelerRepository {
  constructor(readonly dataSource: SozlesmelerDataSource) {}

  sozlesmeBelgeleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.sozlesmeBelgeleriGetir(sozlesmeId);
  }

  sozlesmeGoruntule(sozlesmeId: number): Promise<MivoResponse<SozlesmeDetay>> {
    return this.dataSource.sozlesmeGoruntule(sozlesmeId);
  }

  /**
   * Changes state on the server although the wire test expects it to travel as a GET, so it must
   * not be repeated or prefetched like an ordinary read.
   */
  sozlesmeOnayla(sozlesmeId: number): Promise<MivoResponse<unknown>> {
    return this.dataSource.sozlesmeOnayla(sozlesmeId);
  }

  sozlesmeResimleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.sozlesmeResimleriGetir(sozlesmeId);
  }

  sozlesmeleriGetir(): Promise<MivoResponse<Sozlesme[]>> {
    return this.dataSource.sozlesmeleriGetir();
  }
}
