/*
 * Fetches the weekly staff tracking report; whatever criteria apply travel inside the request
 * object, which is forwarded untouched, so the caller must complete it before the call because no
 * defaults are added here.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { type PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';
import { type PersonelTakipRepository } from '@/feature/domain/repository/personel-takip/personel-takip-repository';

export class PersonelTakipHaftalikRaporGetirUseCase {
  constructor(readonly repository: PersonelTakipRepository) {}

  call(istek: PersonelTakipRequest): Promise<MivoResponse<PersonelTakip[]>> {
    return this.repository.personelTakipHaftalikRaporGetir(istek);
  }
}
