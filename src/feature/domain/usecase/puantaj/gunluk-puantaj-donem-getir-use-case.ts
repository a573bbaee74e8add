/*
 * Fetches the list of PuantajDonem entries through the puantaj repository, taking no argument and
 * passing the MivoResponse on without looking at its status.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { type PuantajRepository } from '@/feature/domain/repository/puantaj/puantaj-repository';

export class GunlukPuantajDonemGetirUseCase {
  constructor(readonly repository: PuantajRepository) {}

  call(): Promise<MivoResponse<PuantajDonem[]>> {
    return this.repository.puantajGunlukDonemGetir();
  }
}
