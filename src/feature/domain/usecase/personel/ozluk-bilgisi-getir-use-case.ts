/*
 * Fetches the personnel record information; the class name is singular, but the payload is typed
 * as an array and callers should treat it so.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OzlukBilgileri } from '@/feature/domain/model/personel/ozluk-bilgileri';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class OzlukBilgisiGetirUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(): Promise<MivoResponse<OzlukBilgileri[]>> {
    return this.repository.ozlukBilgisiGetir();
  }
}
