/*
 * Holds the list screen's state, which starts as not loading with an empty list.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';

export class OneriSikayetListesiState extends DurumKaydi<OneriSikayetListesiState> {
  constructor(
    readonly isLoading = false,
    readonly oneriSikayetListesi: readonly OneriSikayetListe[] = [],
  ) {
    super();
  }
}
