/*
 * Fetches the personnel for staff tracking as a list; the row type belongs to this feature and
 * differs from the one the weekly report returns.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PersonelTakipPersonel } from '@/feature/domain/model/personel-takip/personel-takip-personel';
import { type PersonelTakipRepository } from '@/feature/domain/repository/personel-takip/personel-takip-repository';

export class PersonelTakipPersonelListesiGetirUseCase {
  constructor(readonly repository: PersonelTakipRepository) {}

  call(): Promise<MivoResponse<PersonelTakipPersonel[]>> {
    return this.repository.personelTakipPersonelGetir();
  }
}
