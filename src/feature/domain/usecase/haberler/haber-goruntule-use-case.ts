/*
 * Opens one news item by id and yields its detail model; the item's pictures are fetched
 * separately through their own use case.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type HaberDetay } from '@/feature/domain/model/icerik/haber-detay';
import { type HaberlerRepository } from '@/feature/domain/repository/haberler/haberler-repository';

export class HaberGoruntuleUseCase {
  constructor(readonly repository: HaberlerRepository) {}

  call(haberId: number): Promise<MivoResponse<HaberDetay>> {
    return this.repository.haberGoruntule(haberId);
  }
}
