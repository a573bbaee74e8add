import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';

/** The shuttle service and its stops, as the use cases see them. */
export interface ServisRepository {
  /** Succeeds without `veri` when the service has none. */
  servisGelisBilgi(): Promise<MivoResponse<ServisBilgi>>;
  servisGelisDurak(): Promise<MivoResponse<ServisDurak[]>>;
  /** Succeeds without `veri` when the service has none. */
  servisGidisBilgi(): Promise<MivoResponse<ServisBilgi>>;
  servisGidisDurak(): Promise<MivoResponse<ServisDurak[]>>;
}

export const ServisRepository = new Token<ServisRepository>('ServisRepository');
