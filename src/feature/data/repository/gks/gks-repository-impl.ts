/*
 * Serves the monthly GKS report in two shapes, a list and a single total, by forwarding the period
 * to the injected data source. Nothing is cached or summed here.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';
import { type GKSRepository } from '@/feature/domain/repository/gks/gks-repository';
import { type GKSDataSource } from '@/feature/data/datasource/gks/gks-data-source';

export class GKSRepositoryImpl implements GKSRepository {
  constructor(readonly dataSource: GKSDataSource) {}

  aylikGKSRaporu(donem: number): Promise<MivoResponse<AylikGKSRaporu[]>> {
    return this.dataSource.aylikGKSRaporu(donem);
  }

  /**
   * The total is its own data source call, not a sum over the list above, so the two results can
   * differ if the data changes between calls. The element type is the same; only the array
   * differs.
   */
  aylikGKSRaporuToplam(donem: number): Promise<MivoResponse<AylikGKSRaporu>> {
    return this.dataSource.aylikGKSRaporuToplam(donem);
  }
}
