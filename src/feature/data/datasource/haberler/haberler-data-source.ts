import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Haber } from '@/feature/domain/model/icerik/haber';
import { type HaberDetay } from '@/feature/domain/model/icerik/haber-detay';

/** The REST operations on news. */
export interface HaberlerDataSource {
  haberBelgeleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>>;
  haberGoruntule(haberId: number): Promise<MivoResponse<HaberDetay>>;
  haberResimleriGetir(haberId: number): Promise<MivoResponse<Dosya[]>>;
  /** Succeeds without `veri` when the service has none. */
  haberleriGetir(): Promise<MivoResponse<Haber[]>>;
}

export const HaberlerDataSource = new Token<HaberlerDataSource>('HaberlerDataSource');
