/*
 * Fetches the questions of one survey by id; a rejected repository promise reaches the caller as
 * is, because nothing here catches it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AnketSoru } from '@/feature/domain/model/anket/anket-soru';
import { type AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';

export class AnketSorulariGetirUseCase {
  constructor(readonly repository: AnketRepository) {}

  call(anketId: number): Promise<MivoResponse<AnketSoru[]>> {
    return this.repository.anketSorulariGetir(anketId);
  }
}
