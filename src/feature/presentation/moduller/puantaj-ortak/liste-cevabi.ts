import { MivoResponse, ResponseStatus } from '@/core/network/mivo-response';

/**
 * A list answer as the screens read it: a successful one without a payload is an empty list, so
 * that a reload replaces what the previous answer showed.
 */
export async function listeCevabi<T>(cagri: Promise<MivoResponse<T[]>>): Promise<MivoResponse<T[]>> {
  const r = await cagri;
  return r.status === ResponseStatus.basarili && r.veri === undefined ? MivoResponse.basarili<T[]>([], r.mesaj) : r;
}
