import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';

/** Monthly gate movement reports, as the use cases see them. */
export interface GKSRepository {
  aylikGKSRaporu(donem: number): Promise<MivoResponse<AylikGKSRaporu[]>>;
  aylikGKSRaporuToplam(donem: number): Promise<MivoResponse<AylikGKSRaporu>>;
}

export const GKSRepository = new Token<GKSRepository>('GKSRepository');
