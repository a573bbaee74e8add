/*
 * Fetches the health reports as a list from the personnel repository; a failed call rejects or
 * responds just as the repository does.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type SaglikRaporu } from '@/feature/domain/model/personel/saglik-raporu';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class SaglikRaporlariGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<SaglikRaporu[]>> {
    return this.repository.saglikRaporlariGetir();
  }
}
