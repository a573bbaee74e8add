/*
 * Fetches the salary chart data as an array in the order the repository gives it; no point is
 * sorted, merged or filled in.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type MaasGrafik } from '@/feature/domain/model/bordro/maas-grafik';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class MaasGrafigiGetirUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(): Promise<MivoResponse<MaasGrafik[]>> {
    return this.repository.maasGrafigiGetir();
  }
}
