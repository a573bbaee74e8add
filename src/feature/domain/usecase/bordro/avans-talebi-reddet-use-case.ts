/*
 * Rejects an advance request by forwarding the decision object to the repository; its type is
 * named for both approval and rejection, the method called here rejects.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class AvansTalebiReddetUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(islem: AvansTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return this.repository.avansTalebiReddet(islem);
  }
}
