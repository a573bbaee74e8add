/*
 * Fetches the departments for staff tracking; the call takes no argument and does not depend on
 * the personnel list, so the two can be loaded in either order.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PersonelTakipDepartman } from '@/feature/domain/model/personel-takip/personel-takip-departman';
import { type PersonelTakipRepository } from '@/feature/domain/repository/personel-takip/personel-takip-repository';

export class PersonelTakipDepartmanListesiGetirUseCase {
  constructor(readonly repository: PersonelTakipRepository) {}

  call(): Promise<MivoResponse<PersonelTakipDepartman[]>> {
    return this.repository.personelTakipDepartmanListesiGetir();
  }
}
