/*
 * Fetches the special day notices as a list through the personnel repository, although their model
 * lives among the general ones.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class OzelGunBildirimiGetirGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<OzelGunBildirim[]>> {
    return this.repository.ozelGunBildirimGetir();
  }
}
