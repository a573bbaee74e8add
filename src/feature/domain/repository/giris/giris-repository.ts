/*
 * Sets the one-call contract for signing in and pairs it with a token of the same name, so the
 * interface also has a value at run time.
 */
import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { type GirisResponse } from '@/feature/domain/model/genel/giris-response';

/** Sign-in, as the use cases see them. */
export interface GirisRepository {
  giris(istek: GirisRequest): Promise<MivoResponse<GirisResponse>>;
}

export const GirisRepository = new Token<GirisRepository>('GirisRepository');
