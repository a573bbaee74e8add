/*
 * Asks the personel repository for the list of VardiyaDetay entries and returns its promise as it
 * is, neither caching nor catching anything.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type VardiyaDetay } from '@/feature/domain/model/personel/vardiya-detay';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class VardiyaDetayGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<VardiyaDetay[]>> {
    return this.repository.vardiyaDetayGetir();
  }
}
