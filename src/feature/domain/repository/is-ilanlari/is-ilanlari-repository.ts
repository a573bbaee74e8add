import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';

/** Job postings, as the use cases see them. */
export interface IsIlanlariRepository {
  isIlanlariGetir(): Promise<MivoResponse<IsIlanlari[]>>;
}

export const IsIlanlariRepository = new Token<IsIlanlariRepository>('IsIlanlariRepository');
