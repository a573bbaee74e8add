/*
 * Fetches the monthly report rows and their total for one period through the NetworkManager. Both
 * calls send donem unchanged as a query entry.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type NetworkManager } from '@/core/network/network-manager';
import { RequestType } from '@/core/network/request-type';
import { VeriTuru } from '@/core/network/veri-turu';
import { AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';
import { type GKSDataSource } from '@/feature/data/datasource/gks/gks-data-source';

export class GKSDataSourceImpl implements GKSDataSource {
  constructor(readonly networkManager: NetworkManager) {}

  aylikGKSRaporu(donem: number): Promise<MivoResponse<AylikGKSRaporu[]>> {
    return this.networkManager.requestHandler('gks/aylik', RequestType.get, {
      veriTuru: VeriTuru.liste(AylikGKSRaporu.fromJson),
      queries: { donem },
    });
  }

  /**
   * The total has the same model as a single row of aylikGKSRaporu, but comes from its own path
   * and is read with tek, not liste.
   */
  aylikGKSRaporuToplam(donem: number): Promise<MivoResponse<AylikGKSRaporu>> {
    return this.networkManager.requestHandler('gks/aylik/toplam', RequestType.get, {
      veriTuru: VeriTuru.tek(AylikGKSRaporu.fromJson),
      queries: { donem },
    });
  }
}
