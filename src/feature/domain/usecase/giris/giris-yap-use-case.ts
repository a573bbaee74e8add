/*
 * Signs the user in by passing the request to the repository and returning its response; nothing
 * from that response is stored here, so keeping it falls to the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { type GirisResponse } from '@/feature/domain/model/genel/giris-response';
import { type GirisRepository } from '@/feature/domain/repository/giris/giris-repository';

export class GirisYapUseCase {
  constructor(readonly repository: GirisRepository) {}

  call(istek: GirisRequest): Promise<MivoResponse<GirisResponse>> {
    return this.repository.giris(istek);
  }
}
