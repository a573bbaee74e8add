/*
 * Lists the files of one suggestion or complaint by its id; the entries have a list type of their
 * own, different from the record used to save a file.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { type OneriSikayetRepository } from '@/feature/domain/repository/oneri-sikayet/oneri-sikayet-repository';

export class OneriSikayetDosyaListeleUseCase {
  constructor(readonly repository: OneriSikayetRepository) {}

  call(oneriSikayetId: number): Promise<MivoResponse<OneriSikayetDosyaListe[]>> {
    return this.repository.oneriSikayetDosyaListesi(oneriSikayetId);
  }
}
