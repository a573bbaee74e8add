/*
 * Fetches the list of advance requests with no filter argument, so any narrowing or sorting is
 * left to the repository or caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class AvansTalepleriGetirUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(): Promise<MivoResponse<AvansTalep[]>> {
    return this.repository.avansTalepleriGetir();
  }
}
