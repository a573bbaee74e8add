/*
 * Fetches the announcement list; the entries use the list model, and the detail of one is loaded
 * by a separate use case.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type DuyurularRepository } from '@/feature/domain/repository/duyurular/duyurular-repository';

export class DuyurulariGetirUseCase {
  constructor(readonly repository: DuyurularRepository) {}

  call(): Promise<MivoResponse<Duyuru[]>> {
    return this.repository.duyurulariGetir();
  }
}
