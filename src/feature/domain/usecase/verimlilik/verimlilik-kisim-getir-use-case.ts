/*
 * Fetches the VerimlilikKisim rows through the verimlilik repository; it takes no selection
 * argument, so any narrowing of the list is up to the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type VerimlilikKisim } from '@/feature/domain/model/verimlilik/verimlilik-kisim';
import { type VerimlilikRepository } from '@/feature/domain/repository/verimlilik/verimlilik-repository';

export class VerimlilikKisimGetirUseCase {
  constructor(readonly repository: VerimlilikRepository) {}

  call(): Promise<MivoResponse<VerimlilikKisim[]>> {
    return this.repository.verimlilikKisimGetir();
  }
}
