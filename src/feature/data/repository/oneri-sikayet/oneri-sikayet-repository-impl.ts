/*
 * Saves and lists suggestions or complaints and their files by forwarding to the injected data
 * source. An entry and its files are saved by separate calls, and this class neither chains them
 * nor undoes the first when the second fails. That order and recovery belong to the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { type OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { type OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { type OneriSikayetRepository } from '@/feature/domain/repository/oneri-sikayet/oneri-sikayet-repository';
import { type OneriSikayetDataSource } from '@/feature/data/datasource/oneri-sikayet/oneri-sikayet-data-source';

export class OneriSikayetRepositoryImpl implements OneriSikayetRepository {
  constructor(readonly dataSource: OneriSikayetDataSource) {}

  oneriSikayetDosyaKaydet(kayit: OneriSikayetDosyaKayit): Promise<MivoResponse<unknown>> {
    return this.dataSource.oneriSikayetDosyaKaydet(kayit);
  }

  oneriSikayetDosyaListesi(oneriSikayetId: number): Promise<MivoResponse<OneriSikayetDosyaListe[]>> {
    return this.dataSource.oneriSikayetDosyaListesi(oneriSikayetId);
  }

  /**
   * This is the one save in the class with a typed payload, a number; the file save gives unknown.
   * The number is passed on without a range check.
   */
  oneriSikayetKaydet(kayit: OneriSikayetKayit): Promise<MivoResponse<number>> {
    return this.dataSource.oneriSikayetKaydet(kayit);
  }

  oneriSikayetListesi(): Promise<MivoResponse<OneriSikayetListe[]>> {
    return this.dataSource.oneriSikayetListesi();
  }
}
