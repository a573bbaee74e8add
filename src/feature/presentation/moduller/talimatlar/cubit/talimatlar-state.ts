import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Talimat } from '@/feature/domain/model/icerik/talimat';

export class TalimatlarState extends DurumKaydi<TalimatlarState> {
  constructor(
    readonly isLoading: boolean = false,
    readonly onayBekleyenleriGoster: boolean = true,
    /** The shown list: every instruction, or only those waiting for approval. */
    readonly talimatListesi: readonly Talimat[] = [],
  ) {
    super();
  }
}
