import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';

export class AnketlerState extends DurumKaydi<AnketlerState> {
  constructor(
    readonly isLoading: boolean = false,
    /** The shown list: every survey, or only those not completed. */
    readonly anketListesi: readonly AnketListe[] = [],
    readonly onayBekleyenleriGoster: boolean = true,
  ) {
    super();
  }
}
