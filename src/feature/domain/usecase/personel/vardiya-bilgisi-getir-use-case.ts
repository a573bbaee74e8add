/*
 * Fetches the shift information as one object rather than a list; the response wrapper is returned
 * whole, so callers check it themselves.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class VardiyaBilgisiGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<VardiyaBilgisi>> {
    return this.repository.vardiyaBilgisiGetir();
  }
}
