/*
 * Fetches the weather as a single object, not a list, and passes the repository's response on
 * without touching it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { type GenelRepository } from '@/feature/domain/repository/genel/genel-repository';

export class HavaDurumuGetirUseCase {
  constructor(readonly repository: GenelRepository) {}

  call(): Promise<MivoResponse<HavaDurumu>> {
    return this.repository.havaDurumu();
  }
}
