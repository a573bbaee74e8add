/*
 * Hands the caller the repository's own promise of Zimmet entries; every call asks again, because
 * no answer is kept here.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Zimmet } from '@/feature/domain/model/personel/zimmet';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class ZimmetGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<Zimmet[]>> {
    return this.repository.zimmetListesiGetir();
  }
}
