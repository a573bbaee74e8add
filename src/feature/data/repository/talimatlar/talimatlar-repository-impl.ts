/*
 * Lists instructions, opens one, fetches its documents, pictures and videos, and records its
 * approval, all by forwarding to the injected data source. The three file methods have the same
 * signature, so only their names keep the kinds of file apart.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Talimat } from '@/feature/domain/model/icerik/talimat';
import { type TalimatDetay } from '@/feature/domain/model/icerik/talimat-detay';
import { type TalimatlarRepository } from '@/feature/domain/repository/talimatlar/talimatlar-repository';
import { type TalimatlarDataSource } from '@/feature/data/datasource/talimatlar/talimatlar-data-source';

export class TalimatlarRepositoryImpl implements TalimatlarRepository {
  constructor(readonly dataSource: TalimatlarDataSource) {}

  talimatBelgeleriGetir(talimatId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.talimatBelgeleriGetir(talimatId);
  }

  talimatGoruntule(talimatId: number): Promise<MivoResponse<TalimatDetay>> {
    return this.dataSource.talimatGoruntule(talimatId);
  }

  /**
   * Like the contract approval, this is sent as a GET that changes state. The payload is unknown,
   * so success has to be read from the response status.
   */
  talimatOnayla(talimatId: number): Promise<MivoResponse<unknown>> {
    return this.dataSource.talimatOnayla(talimatId);
  }

  talimatResimleriGetir(talimatId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.talimatResimleriGetir(talimatId);
  }

  talimatVideolariGetir(talimatId: number): Promise<MivoResponse<Dosya[]>> {
    return this.dataSource.talimatVideolariGetir(talimatId);
  }

  talimatlariGetir(): Promise<MivoResponse<Talimat[]>> {
    return this.dataSource.talimatlariGetir();
  }
}
