/*
 * Sends the approval of one contract to the repository; the payload is typed unknown, so callers
 * must narrow it before use.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type SozlesmelerRepository } from '@/feature/domain/repository/sozlesmeler/sozlesmeler-repository';

export class SozlesmeOnaylaUseCase {
  constructor(readonly repository: SozlesmelerRepository) {}

  call(sozlesmeId: number): Promise<MivoResponse<unknown>> {
    return this.repository.sozlesmeOnayla(sozlesmeId);
  }
}
