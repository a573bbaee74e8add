/*
 * Acknowledges the payroll of one period, identified by number; the response payload is typed
 * unknown and carries no promised shape.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class BordroOnaylaUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(donem: number): Promise<MivoResponse<unknown>> {
    return this.repository.bordroOnayla(donem);
  }
}
