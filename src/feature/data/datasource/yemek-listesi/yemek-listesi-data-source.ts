import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';

/** The REST operations on the meal list. */
export interface YemekListesiDataSource {
  yemekListesiGetir(): Promise<MivoResponse<YemekListesi[]>>;
  /** Succeeds without `veri` when the service has none. */
  yemekListesiGetirGunluk(): Promise<MivoResponse<YemekListesi>>;
}

export const YemekListesiDataSource = new Token<YemekListesiDataSource>('YemekListesiDataSource');
