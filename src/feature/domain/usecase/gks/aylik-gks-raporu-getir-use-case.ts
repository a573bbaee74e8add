/*
 * Fetches the monthly GKS report rows for one period; the period number goes to the repository
 * without a range or format check.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';
import { type GKSRepository } from '@/feature/domain/repository/gks/gks-repository';

export class AylikGKSRaporuGetirUseCase {
  constructor(readonly repository: GKSRepository) {}

  call(donem: number): Promise<MivoResponse<AylikGKSRaporu[]>> {
    return this.repository.aylikGKSRaporu(donem);
  }
}
