/*
 * Fetches the emergency contacts as a list; nothing here refreshes it after an add or delete, so
 * callers must ask again.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class AcilDurumKisileriGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<AcilDurumKisi[]>> {
    return this.repository.acilDurumKisileriGetir();
  }
}
