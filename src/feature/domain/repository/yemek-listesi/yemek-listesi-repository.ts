import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';

/** The meal list, as the use cases see them. */
export interface YemekListesiRepository {
  yemekListesiGetir(): Promise<MivoResponse<YemekListesi[]>>;
  /** Succeeds without `veri` when the service has none. */
  yemekListesiGetirGunluk(): Promise<MivoResponse<YemekListesi>>;
}

export const YemekListesiRepository = new Token<YemekListesiRepository>('YemekListesiRepository');
