/*
 * Fetches the answers of one survey, handing its id to the repository unchecked and returning the
 * repository's promise without unwrapping the response.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';

export class AnketCevaplariGetirUseCase {
  constructor(readonly repository: AnketRepository) {}

  call(anketId: number): Promise<MivoResponse<AnketCevap[]>> {
    return this.repository.anketCevaplariGetir(anketId);
  }
}
