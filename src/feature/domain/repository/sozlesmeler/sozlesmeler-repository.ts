import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { type SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';

/** Contracts and their acknowledgement, as the use cases see them. */
export interface SozlesmelerRepository {
  sozlesmeBelgeleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>>;
  sozlesmeGoruntule(sozlesmeId: number): Promise<MivoResponse<SozlesmeDetay>>;
  /** An acknowledgement: a GET that no cache may answer. */
  sozlesmeOnayla(sozlesmeId: number): Promise<MivoResponse<unknown>>;
  sozlesmeResimleriGetir(sozlesmeId: number): Promise<MivoResponse<Dosya[]>>;
  /** Succeeds without `veri` when the service has none. */
  sozlesmeleriGetir(): Promise<MivoResponse<Sozlesme[]>>;
}

export const SozlesmelerRepository = new Token<SozlesmelerRepository>('SozlesmelerRepository');
