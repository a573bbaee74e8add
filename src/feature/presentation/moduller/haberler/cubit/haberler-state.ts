import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Haber } from '@/feature/domain/model/icerik/haber';

export class HaberlerState extends DurumKaydi<HaberlerState> {
  constructor(
    readonly isLoading: boolean = false,
    /** The shown list: every news item, or only the unread ones. */
    readonly haberListesi: readonly Haber[] = [],
    readonly okunmayanlariGoster: boolean = true,
  ) {
    super();
  }
}
