/*
 * Fetches the Dosya entries that belong to one contract, handing sozlesmeId to the repository
 * unchecked and returning the wrapped list as it arrives.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type SozlesmelerRepository } from '@/feature/domain/repository/sozlesmeler/sozlesmeler-repository';

export class SozlesmeBelgeleriGetirUseCase {
  constructor(readonly repository: SozlesmelerRepository) {}

  call(sozlesmeId: number): Promise<MivoResponse<Dosya[]>> {
    return this.repository.sozlesmeBelgeleriGetir(sozlesmeId);
  }
}
