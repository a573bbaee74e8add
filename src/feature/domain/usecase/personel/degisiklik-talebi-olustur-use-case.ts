/*
 * Submits a request to change personnel data; the payload is typed unknown, so the caller learns
 * the outcome from the response wrapper.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class DegisiklikTalebiOlusturUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(talep: DegisiklikTalebi): Promise<MivoResponse<unknown>> {
    return this.repository.degisiklikTalebi(talep);
  }
}
