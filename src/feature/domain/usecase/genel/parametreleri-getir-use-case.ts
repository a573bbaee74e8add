/*
 * Fetches the application parameters as a list; looking up a particular parameter in it is left to
 * the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Parametre } from '@/feature/domain/model/genel/parametre';
import { type GenelRepository } from '@/feature/domain/repository/genel/genel-repository';

export class ParametreleriGetirUseCase {
  constructor(readonly repository: GenelRepository) {}

  call(): Promise<MivoResponse<Parametre[]>> {
    return this.repository.parametreleriGetir();
  }
}
