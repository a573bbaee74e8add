/*
 * Fetches the PuantajGunluk rows of one period; donem goes to the puantaj repository unchecked,
 * and the response comes back without being unwrapped.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type PuantajRepository } from '@/feature/domain/repository/puantaj/puantaj-repository';

export class GunlukPuantajGetirUseCase {
  constructor(readonly repository: PuantajRepository) {}

  call(donem: number): Promise<MivoResponse<PuantajGunluk[]>> {
    return this.repository.puantajGunlukGetir(donem);
  }
}
