/*
 * Fetches the PuantajAylik rows of one period, passing donem to the puantaj repository as given,
 * with no range check on the number.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { type PuantajRepository } from '@/feature/domain/repository/puantaj/puantaj-repository';

export class AylikPuantajGetirUseCase {
  constructor(readonly repository: PuantajRepository) {}

  call(donem: number): Promise<MivoResponse<PuantajAylik[]>> {
    return this.repository.puantajAylikGetir(donem);
  }
}
