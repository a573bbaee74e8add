/*
 * Fetches the TalimatDetay of the instruction with the given number; the repository's promise is
 * returned directly, so its failures reach the caller unchanged.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type TalimatDetay } from '@/feature/domain/model/icerik/talimat-detay';
import { type TalimatlarRepository } from '@/feature/domain/repository/talimatlar/talimatlar-repository';

export class TalimatGoruntuleUseCase {
  constructor(readonly repository: TalimatlarRepository) {}

  call(talimatId: number): Promise<MivoResponse<TalimatDetay>> {
    return this.repository.talimatGoruntule(talimatId);
  }
}
