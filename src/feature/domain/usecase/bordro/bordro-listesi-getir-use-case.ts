/*
 * Fetches the payroll list from the repository and returns its promise directly, leaving the
 * caller to await and inspect the response.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type BordroListe } from '@/feature/domain/model/bordro/bordro-liste';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class BordroListesiGetirUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(): Promise<MivoResponse<BordroListe[]>> {
    return this.repository.bordroListesiGetir();
  }
}
