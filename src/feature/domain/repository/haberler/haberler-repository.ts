import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Haber } from '@/feature/domain/model/icerik/haber';
import { type HaberDetay } from '@/feature/domain/model/icerik/haber-detay';

/** News, as the use cases see them. */
export interface HaberlerRepository {
  haberBelgeleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>>;
  haberGoruntule(haberId: number): Promise<MivoResponse<HaberDetay>>;
  haberResimleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>>;
  /** Succeeds without `veri` when the service has none. */
  haberleriGetir(): Promise<MivoResponse<Haber[]>>;
}

export const HaberlerRepository = new Token<HaberlerRepository>('HaberlerRepository');
