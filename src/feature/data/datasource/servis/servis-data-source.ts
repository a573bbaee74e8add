import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';

/** The REST operations on the shuttle service and its stops. */
export interface ServisDataSource {
  /** Succeeds without `veri` when the service has none. */
  servisGelisBilgi(): Promise<MivoResponse<ServisBilgi>>;
  servisGelisDurak(): Promise<MivoResponse<ServisDurak[]>>;
  /** Succeeds without `veri` when the service has none. */
  servisGidisBilgi(): Promise<MivoResponse<ServisBilgi>>;
  servisGidisDurak(): Promise<MivoResponse<ServisDurak[]>>;
}

export const ServisDataSource = new Token<ServisDataSource>('ServisDataSource');
