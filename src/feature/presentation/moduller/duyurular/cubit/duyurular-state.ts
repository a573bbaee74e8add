import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';

export class DuyurularState extends DurumKaydi<DuyurularState> {
  constructor(
    readonly isLoading: boolean = false,
    /** The shown list: every announcement, or only the unread ones. */
    readonly duyuruListesi: readonly Duyuru[] = [],
    readonly okunmayanlariGoster: boolean = true,
  ) {
    super();
  }
}
