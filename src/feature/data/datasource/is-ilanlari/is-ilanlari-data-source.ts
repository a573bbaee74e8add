import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';

/** The REST operations on job postings. */
export interface IsIlanlariDataSource {
  isIlanlariGetir(): Promise<MivoResponse<IsIlanlari[]>>;
}

export const IsIlanlariDataSource = new Token<IsIlanlariDataSource>('IsIlanlariDataSource');
