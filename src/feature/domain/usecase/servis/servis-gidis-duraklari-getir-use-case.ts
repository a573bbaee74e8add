/*
 * Fetches the ServisDurak list from the servis repository, keeping no copy, so two calls make two
 * requests to that repository.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';
import { type ServisRepository } from '@/feature/domain/repository/servis/servis-repository';

export class ServisGidisDuraklariGetirUseCase {
  constructor(readonly repository: ServisRepository) {}

  call(): Promise<MivoResponse<ServisDurak[]>> {
    return this.repository.servisGidisDurak();
  }
}
