/*
 * Fetches the list of surveys through the repository; nothing is kept between calls, so each call
 * asks the repository again.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { type AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';

export class AnketListesiGetirUseCase {
  constructor(readonly repository: AnketRepository) {}

  call(): Promise<MivoResponse<AnketListe[]>> {
    return this.repository.anketListesiGetir();
  }
}
