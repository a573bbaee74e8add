/*
 * Changes a password by forwarding the request object; comparing or validating its values is not
 * done here and must precede the call if needed.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type SifreDegistir } from '@/feature/domain/model/personel/sifre-degistir';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class SifreDegistirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(istek: SifreDegistir): Promise<MivoResponse<unknown>> {
    return this.repository.sifreDegistir(istek);
  }
}
