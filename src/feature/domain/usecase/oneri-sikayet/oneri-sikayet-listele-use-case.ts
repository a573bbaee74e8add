/*
 * Lists the suggestions and complaints together in one array through a single repository call; the
 * files of an entry are requested separately by its id.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { type OneriSikayetRepository } from '@/feature/domain/repository/oneri-sikayet/oneri-sikayet-repository';

export class OneriSikayetListeleUseCase {
  constructor(readonly repository: OneriSikayetRepository) {}

  call(): Promise<MivoResponse<OneriSikayetListe[]>> {
    return this.repository.oneriSikayetListesi();
  }
}
