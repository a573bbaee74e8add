/*
 * Asks the servis repository for a single ServisBilgi, not a list, and returns the wrapped
 * response without unwrapping or checking it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { type ServisRepository } from '@/feature/domain/repository/servis/servis-repository';

export class ServisGelisBilgisiGetirUseCase {
  constructor(readonly repository: ServisRepository) {}

  call(): Promise<MivoResponse<ServisBilgi>> {
    return this.repository.servisGelisBilgi();
  }
}
