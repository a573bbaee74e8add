/*
 * Saves a file belonging to a suggestion or complaint; the record is its own type, apart from that
 * of the suggestion itself, and goes to the repository unchanged.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { type OneriSikayetRepository } from '@/feature/domain/repository/oneri-sikayet/oneri-sikayet-repository';

export class OneriSikayetDosyaKaydetUseCase {
  constructor(readonly repository: OneriSikayetRepository) {}

  call(kayit: OneriSikayetDosyaKayit): Promise<MivoResponse<unknown>> {
    return this.repository.oneriSikayetDosyaKaydet(kayit);
  }
}
