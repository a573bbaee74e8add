/*
 * Fetches payroll detail for one period; the result is an array even for a single period, and the
 * period number is passed unchecked.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class BordroDetayGetirUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(donem: number): Promise<MivoResponse<BordroDetay[]>> {
    return this.repository.bordroDetayGetir(donem);
  }
}
