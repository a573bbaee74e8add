import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { type SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';

/** The REST operations on contracts and their acknowledgement. */
export interface SozlesmelerDataSource {
  sozlesmeBelgeleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>>;
  sozlesmeGoruntule(sozlesmeId: number): Promise<MivoResponse<SozlesmeDetay>>;
  /** An acknowledgement: a GET that no cache may answer. */
  sozlesmeOnayla(sozlesmeId: number): Promise<MivoResponse<unknown>>;
  sozlesmeResimleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>>;
  /** Succeeds without `veri` when the service has none. */
  sozlesmeleriGetir(): Promise<MivoResponse<Sozlesme[]>>;
}

export const SozlesmelerDataSource = new Token<SozlesmelerDataSource>('SozlesmelerDataSource');
