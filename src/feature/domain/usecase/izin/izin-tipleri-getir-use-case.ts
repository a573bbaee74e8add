/*
 * Fetches the leave types that are available as a list, asking the repository anew on each call
 * instead of caching them.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinTip } from '@/feature/domain/model/izin/izin-tip';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class IzinTipleriGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(): Promise<MivoResponse<IzinTip[]>> {
    return this.repository.izinTipListesi();
  }
}
