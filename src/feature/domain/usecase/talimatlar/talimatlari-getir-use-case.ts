/*
 * Fetches the Talimat list through the talimatlar repository, applying no filter or sorting of its
 * own before the caller gets it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type Talimat } from '@/feature/domain/model/icerik/talimat';
import { type TalimatlarRepository } from '@/feature/domain/repository/talimatlar/talimatlar-repository';

export class TalimatlariGetirUseCase {
  constructor(readonly repository: TalimatlarRepository) {}

  call(): Promise<MivoResponse<Talimat[]>> {
    return this.repository.talimatlariGetir();
  }
}
