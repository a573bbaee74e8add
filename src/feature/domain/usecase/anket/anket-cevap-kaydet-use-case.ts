/*
 * Saves a survey answer by passing the record unchanged to the repository; the response payload is
 * typed unknown, so callers must narrow it before use.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { type AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';

export class AnketCevapKaydetUseCase {
  constructor(readonly repository: AnketRepository) {}

  call(kayit: AnketCevapKayit): Promise<MivoResponse<unknown>> {
    return this.repository.anketCevapKaydet(kayit);
  }
}
