/*
 * Fetches the organisation chart as an array of nodes or rows exactly as supplied; no tree is
 * assembled here, so arranging them is the caller's work.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OrganizasyonSemasi } from '@/feature/domain/model/personel/organizasyon-semasi';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class OrganizasyonSemasiGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<OrganizasyonSemasi[]>> {
    return this.repository.organizasyonSemasiGetir();
  }
}
