import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { type PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';

/** Monthly, daily and summary timesheets, as the use cases see them. */
export interface PuantajRepository {
  /** Succeeds without `veri` when the service has none. */
  puantajAylikDonemGetir(): Promise<MivoResponse<PuantajDonem[]>>;
  /** Succeeds without `veri` when the service has none. */
  puantajAylikGetir(donem: number): Promise<MivoResponse<PuantajAylik[]>>;
  /** Succeeds without `veri` when the service has none. */
  puantajGunlukDonemGetir(): Promise<MivoResponse<PuantajDonem[]>>;
  /** Succeeds without `veri` when the service has none. */
  puantajGunlukGetir(donem: number): Promise<MivoResponse<PuantajGunluk[]>>;
  /** Succeeds without `veri` when the service has none. */
  puantajGunlukGetirSon(): Promise<MivoResponse<PuantajGunluk>>;
  /** Succeeds without `veri` when the service has none. */
  puantajOzetGetir(): Promise<MivoResponse<PuantajOzet[]>>;
}

export const PuantajRepository = new Token<PuantajRepository>('PuantajRepository');
