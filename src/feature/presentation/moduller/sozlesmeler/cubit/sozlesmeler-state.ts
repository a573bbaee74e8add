import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';

export class SozlesmelerState extends DurumKaydi<SozlesmelerState> {
  constructor(
    readonly isLoading: boolean = false,
    /** The shown list: every contract, or only those waiting for approval. */
    readonly sozlesmeListesi: readonly Sozlesme[] = [],
    readonly onayBekleyenleriGoster: boolean = true,
  ) {
    super();
  }
}
