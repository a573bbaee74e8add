import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';

/** The REST operations on monthly gate movement reports. */
export interface GKSDataSource {
  aylikGKSRaporu(donem: number): Promise<MivoResponse<AylikGKSRaporu[]>>;
  aylikGKSRaporuToplam(donem: number): Promise<MivoResponse<AylikGKSRaporu>>;
}

export const GKSDataSource = new Token<GKSDataSource>('GKSDataSource');
