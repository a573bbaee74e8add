/*
 * Updates the sign-in information through the personnel repository, not the sign-in one, passing
 * the caller's object on without altering or checking it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type GirisBilgiGuncelle } from '@/feature/domain/model/personel/giris-bilgi-guncelle';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class GirisBilgiGuncelleUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(bilgi: GirisBilgiGuncelle): Promise<MivoResponse<unknown>> {
    return this.repository.girisBilgiGuncelle(bilgi);
  }
}
