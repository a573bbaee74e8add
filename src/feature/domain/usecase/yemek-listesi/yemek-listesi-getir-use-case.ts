/*
 * Fetches the YemekListesi entries through their repository as a list, and returns the promise
 * directly, so the caller handles both failure and an empty answer.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { type YemekListesiRepository } from '@/feature/domain/repository/yemek-listesi/yemek-listesi-repository';

export class YemekListesiGetirUseCase {
  constructor(readonly repository: YemekListesiRepository) {}

  call(): Promise<MivoResponse<YemekListesi[]>> {
    return this.repository.yemekListesiGetir();
  }
}
