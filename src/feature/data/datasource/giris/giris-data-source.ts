import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { type GirisResponse } from '@/feature/domain/model/genel/giris-response';

/** The REST operations on sign-in. */
export interface GirisDataSource {
  giris(istek: GirisRequest): Promise<MivoResponse<GirisResponse>>;
}

export const GirisDataSource = new Token<GirisDataSource>('GirisDataSource');
