/*
 * Deletes one emergency contact by id, whatever the plural name suggests; no confirmation step is
 * taken before the repository is called.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class AcilDurumKisileriSilUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(id: number): Promise<MivoResponse<unknown>> {
    return this.repository.acilDurumKisiSil(id);
  }
}
