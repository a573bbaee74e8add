/*
 * Fetches the Dosya entries that belong to one instruction, handing talimatId to the repository
 * unchecked and adding no error handling of its own.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type TalimatlarRepository } from '@/feature/domain/repository/talimatlar/talimatlar-repository';

export class TalimatBelgeleriGetirUseCase {
  constructor(readonly repository: TalimatlarRepository) {}

  call(talimatId: number): Promise<MivoResponse<Dosya[]>> {
    return this.repository.talimatBelgeleriGetir(talimatId);
  }
}
