/*
 * Fetches the pictures of one news item as file entries, the same model that announcement
 * documents use, selected by the item's id.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type HaberlerRepository } from '@/feature/domain/repository/haberler/haberler-repository';

export class HaberResimleriGetirUseCase {
  constructor(readonly repository: HaberlerRepository) {}

  call(haberId: number): Promise<MivoResponse<Dosya[]>> {
    return this.repository.haberResimleriGetir(haberId);
  }
}
