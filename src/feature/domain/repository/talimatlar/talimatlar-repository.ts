import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Talimat } from '@/feature/domain/model/icerik/talimat';
import { type TalimatDetay } from '@/feature/domain/model/icerik/talimat-detay';

/** Instructions and their acknowledgement, as the use cases see them. */
export interface TalimatlarRepository {
  talimatBelgeleriGetir(talimatId: number): Promise<MivoResponse<Dosya[]>>;
  talimatGoruntule(talimatId: number): Promise<MivoResponse<TalimatDetay>>;
  /** An acknowledgement: a GET that no cache may answer. */
  talimatOnayla(talimatId: number): Promise<MivoResponse<unknown>>;
  talimatResimleriGetir(talimatId: number): Promise<MivoResponse<Dosya[]>>;
  talimatVideolariGetir(talimatId: number): Promise<MivoResponse<Dosya[]>>;
  /** Succeeds without `veri` when the service has none. */
  talimatlariGetir(): Promise<MivoResponse<Talimat[]>>;
}

export const TalimatlarRepository = new Token<TalimatlarRepository>('TalimatlarRepository');
