/*
 * Fetches the documents attached to one announcement as file entries, using the announcement's id;
 * the response wrapper is passed on unopened.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type DuyurularRepository } from '@/feature/domain/repository/duyurular/duyurular-repository';

export class DuyuruBelgeleriGetirUseCase {
  constructor(readonly repository: DuyurularRepository) {}

  call(duyuruId: number): Promise<MivoResponse<Dosya[]>> {
    return this.repository.duyuruBelgeleriGetir(duyuruId);
  }
}
