/*
 * Fetches the SozlesmeDetay of the contract with the given number; the id is passed on unchecked
 * and the status is left to the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';
import { type SozlesmelerRepository } from '@/feature/domain/repository/sozlesmeler/sozlesmeler-repository';

export class SozlesmeGoruntuleUseCase {
  constructor(readonly repository: SozlesmelerRepository) {}

  call(sozlesmeId: number): Promise<MivoResponse<SozlesmeDetay>> {
    return this.repository.sozlesmeGoruntule(sozlesmeId);
  }
}
