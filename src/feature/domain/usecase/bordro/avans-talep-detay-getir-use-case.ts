/*
 * Loads the detail of one advance request by its id, giving back the whole response wrapper rather
 * than the bare detail object.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class AvansTalepDetayGetirUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(id: number): Promise<MivoResponse<AvansTalepDetay>> {
    return this.repository.avansTalepDetayGetir(id);
  }
}
