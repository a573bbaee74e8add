/*
 * Fetches the VerimlilikGenel rows through the verimlilik repository, taking no argument and
 * returning the list still wrapped in its MivoResponse for the caller to check.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type VerimlilikGenel } from '@/feature/domain/model/verimlilik/verimlilik-genel';
import { type VerimlilikRepository } from '@/feature/domain/repository/verimlilik/verimlilik-repository';

export class VerimlilikGenelGetirUseCase {
  constructor(readonly repository: VerimlilikRepository) {}

  call(): Promise<MivoResponse<VerimlilikGenel[]>> {
    return this.repository.verimlilikGenelGetir();
  }
}
