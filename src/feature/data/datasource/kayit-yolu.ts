import { MivoResponse } from '@/core/network/mivo-response';

/**
 * Sends a request on a record path: the fixed first text, the record number in plain decimal
 * digits and the fixed second text. A number that is no safe whole number (NaN, a fraction, an
 * infinity, one beyond 2^53) would name no record ("duyurular/NaN/resimler"), so it fails the
 * call at once and nothing is sent.
 */
export function kayitYolu<T>(
  on: string,
  numara: number,
  son: string,
  gonder: (yol: string) => Promise<MivoResponse<T>>,
): Promise<MivoResponse<T>> {
  if (!Number.isSafeInteger(numara)) {
    return Promise.resolve(MivoResponse.hatali<T>(`Geçersiz kayıt numarası: ${String(numara)}`));
  }
  // `${-0}` is "0", so no "-0" reaches the path.
  return gonder(`${on}${numara}${son}`);
}
