/*
 * Fetches the Sozlesme list through the sozlesmeler repository, applying no filter or sorting of
 * its own before the caller gets it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { type SozlesmelerRepository } from '@/feature/domain/repository/sozlesmeler/sozlesmeler-repository';

export class SozlesmeleriGetirUseCase {
  constructor(readonly repository: SozlesmelerRepository) {}

  call(): Promise<MivoResponse<Sozlesme[]>> {
    return this.repository.sozlesmeleriGetir();
  }
}
