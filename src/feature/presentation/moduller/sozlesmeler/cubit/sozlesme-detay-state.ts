/*
 * Holds the contract page's loading flag, detail and file lists; both lists start empty, so
 * readers can loop over them before a load.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';

export class SozlesmeDetayState extends DurumKaydi<SozlesmeDetayState> {
  constructor(
    readonly isLoading: boolean = false,
    /** Absent until loaded, and after a failed load. */
    readonly sozlesmeDetay?: SozlesmeDetay,
    readonly belgeler: readonly Dosya[] = [],
    readonly resimler: readonly Dosya[] = [],
  ) {
    super();
  }
}
