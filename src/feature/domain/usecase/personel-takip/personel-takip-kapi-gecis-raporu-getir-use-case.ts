/*
 * Fetches the door passage report of staff tracking; it has its own request and row types,
 * separate from the weekly report, so a request built for one is not meant for the other, and rows
 * come back as received.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PersonelTakipKapiGecis } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis';
import { type PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { type PersonelTakipRepository } from '@/feature/domain/repository/personel-takip/personel-takip-repository';

export class PersonelTakipKapiGecisRaporuGetirUseCase {
  constructor(readonly repository: PersonelTakipRepository) {}

  call(istek: PersonelTakipKapiGecisRequest): Promise<MivoResponse<PersonelTakipKapiGecis[]>> {
    return this.repository.personelTakipKapiGecisRaporGetir(istek);
  }
}
