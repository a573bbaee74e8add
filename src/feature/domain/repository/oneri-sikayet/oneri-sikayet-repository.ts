import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { type OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { type OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';

/** Suggestions and complaints with their photos, as the use cases see them. */
export interface OneriSikayetRepository {
  /**
   * Each photo goes as a multipart part "Fotograflar", in list order.
   * A picked file that cannot be read fails the call before anything is sent.
   */
  oneriSikayetDosyaKaydet(kayit: OneriSikayetDosyaKayit): Promise<MivoResponse<unknown>>;
  oneriSikayetDosyaListesi(oneriSikayetId: number): Promise<MivoResponse<OneriSikayetDosyaListe[]>>;
  /** The payload is the new suggestion's number. */
  oneriSikayetKaydet(kayit: OneriSikayetKayit): Promise<MivoResponse<number>>;
  oneriSikayetListesi(): Promise<MivoResponse<OneriSikayetListe[]>>;
}

export const OneriSikayetRepository = new Token<OneriSikayetRepository>('OneriSikayetRepository');
