/*
 * Fetches the advance requests listed for approval, a separate repository call and row type from
 * the plain list of advance requests.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class AvansTalepOnayListesiGetirUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(): Promise<MivoResponse<AvansTalepOnayListe[]>> {
    return this.repository.avansTalepOnayListesiGetir();
  }
}
