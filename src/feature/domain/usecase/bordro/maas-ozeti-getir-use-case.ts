/*
 * Fetches the salary summary rows through the repository, which is injected so that any object
 * matching its interface can serve.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class MaasOzetiGetirUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(): Promise<MivoResponse<MaasOzet[]>> {
    return this.repository.maasOzetiGetir();
  }
}
