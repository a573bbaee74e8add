/*
 * Sends the approval of one instruction to the repository; the payload is typed unknown, so
 * callers can rely on no shape.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type TalimatlarRepository } from '@/feature/domain/repository/talimatlar/talimatlar-repository';

export class TalimatOnaylaUseCase {
  constructor(readonly repository: TalimatlarRepository) {}

  call(talimatId: number): Promise<MivoResponse<unknown>> {
    return this.repository.talimatOnayla(talimatId);
  }
}
