import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type DuyuruDetay } from '@/feature/domain/model/icerik/duyuru-detay';

/** The REST operations on announcements. */
export interface DuyurularDataSource {
  duyuruBelgeleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>>;
  duyuruGoruntule(duyuruId: number): Promise<MivoResponse<DuyuruDetay>>;
  duyuruResimleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>>;
  /** Succeeds without `veri` when the service has none. */
  duyurulariGetir(): Promise<MivoResponse<Duyuru[]>>;
}

export const DuyurularDataSource = new Token<DuyurularDataSource>('DuyurularDataSource');
