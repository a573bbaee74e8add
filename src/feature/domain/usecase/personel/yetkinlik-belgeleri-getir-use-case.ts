/*
 * Passes the request for YetkinlikBelge entries on to the personel repository; a rejected promise
 * reaches the caller as it is, since nothing is caught.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YetkinlikBelge } from '@/feature/domain/model/personel/yetkinlik-belge';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class YetkinlikBelgeleriGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<YetkinlikBelge[]>> {
    return this.repository.yetkinlikBelgeleriGetir();
  }
}
