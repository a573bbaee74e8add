/*
 * Opens one announcement by id and yields its detail model, which is a different type from the
 * entries of the announcement list.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type DuyuruDetay } from '@/feature/domain/model/icerik/duyuru-detay';
import { type DuyurularRepository } from '@/feature/domain/repository/duyurular/duyurular-repository';

export class DuyuruGoruntuleUseCase {
  constructor(readonly repository: DuyurularRepository) {}

  call(duyuruId: number): Promise<MivoResponse<DuyuruDetay>> {
    return this.repository.duyuruGoruntule(duyuruId);
  }
}
