/*
 * Starts the forgotten password process through the personnel repository; it uses its own request
 * type, separate from that of an ordinary password change.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type SifremiUnuttum } from '@/feature/domain/model/personel/sifremi-unuttum';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class SifremiUnuttumUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(istek: SifremiUnuttum): Promise<MivoResponse<unknown>> {
    return this.repository.sifremiUnuttum(istek);
  }
}
