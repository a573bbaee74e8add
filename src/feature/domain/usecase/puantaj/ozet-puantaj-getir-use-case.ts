/*
 * Fetches the PuantajOzet list through the puantaj repository, without any period argument, and
 * leaves checking the response's status to the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';
import { type PuantajRepository } from '@/feature/domain/repository/puantaj/puantaj-repository';

export class OzetPuantajGetirUseCase {
  constructor(readonly repository: PuantajRepository) {}

  call(): Promise<MivoResponse<PuantajOzet[]>> {
    return this.repository.puantajOzetGetir();
  }
}
