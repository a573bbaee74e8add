/*
 * Fetches the seniority information as a single object; no length of service is calculated here,
 * the repository's figures pass through unchanged.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class KidemBilgisiGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<KidemBilgisi>> {
    return this.repository.kidemBilgisiGetir();
  }
}
