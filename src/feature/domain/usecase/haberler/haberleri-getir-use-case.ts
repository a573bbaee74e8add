/*
 * Fetches the news list from the repository; it takes no page or filter argument, so callers
 * cannot ask for part of it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Haber } from '@/feature/domain/model/icerik/haber';
import { type HaberlerRepository } from '@/feature/domain/repository/haberler/haberler-repository';

export class HaberleriGetirUseCase {
  constructor(readonly repository: HaberlerRepository) {}

  call(): Promise<MivoResponse<Haber[]>> {
    return this.repository.haberleriGetir();
  }
}
