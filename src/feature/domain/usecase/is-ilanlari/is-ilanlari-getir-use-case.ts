/*
 * Fetches the job postings; the model has a plural name, yet the result is an array with one such
 * object per element.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';
import { type IsIlanlariRepository } from '@/feature/domain/repository/is-ilanlari/is-ilanlari-repository';

export class IsIlanlariGetirUseCase {
  constructor(readonly repository: IsIlanlariRepository) {}

  call(): Promise<MivoResponse<IsIlanlari[]>> {
    return this.repository.isIlanlariGetir();
  }
}
