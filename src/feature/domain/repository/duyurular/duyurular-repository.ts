/*
 * Sets the contract for listing announcements, opening one, and fetching its documents and
 * pictures. The last three take the announcement's number; documents and pictures share the
 * `Dosya` type, so only the method called tells them apart.
 */
import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type DuyuruDetay } from '@/feature/domain/model/icerik/duyuru-detay';

/** Announcements, as the use cases see them. */
export interface DuyurularRepository {
  duyuruBelgeleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>>;
  duyuruGoruntule(duyuruId: number): Promise<MivoResponse<DuyuruDetay>>;
  duyuruResimleriGetir(duyuruId: number): Promise<MivoResponse<Dosya[]>>;
  /** Succeeds without `veri` when the service has none. */
  duyurulariGetir(): Promise<MivoResponse<Duyuru[]>>;
}

/**
 * Needs an ordinary import: `import type` would give the interface but not this value.
 */
export const DuyurularRepository = new Token<DuyurularRepository>('DuyurularRepository');
