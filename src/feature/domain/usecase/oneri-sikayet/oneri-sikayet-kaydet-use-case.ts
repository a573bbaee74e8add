/*
 * Saves a suggestion or complaint and, unlike the file save, resolves to a response whose payload
 * is typed as a number, which callers can read without narrowing.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { type OneriSikayetRepository } from '@/feature/domain/repository/oneri-sikayet/oneri-sikayet-repository';

export class OneriSikayetKaydetUseCase {
  constructor(readonly repository: OneriSikayetRepository) {}

  call(kayit: OneriSikayetKayit): Promise<MivoResponse<number>> {
    return this.repository.oneriSikayetKaydet(kayit);
  }
}
