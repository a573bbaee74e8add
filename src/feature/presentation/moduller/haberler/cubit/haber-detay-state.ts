/*
 * Holds what the news detail page draws. The file lists have the same field names as in the
 * announcement state; only the detail field differs.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type HaberDetay } from '@/feature/domain/model/icerik/haber-detay';

export class HaberDetayState extends DurumKaydi<HaberDetayState> {
  constructor(
    readonly isLoading: boolean = false,
    /** Absent until loaded, and after a failed load. */
    readonly haberDetay?: HaberDetay,
    readonly belgeler: readonly Dosya[] = [],
    readonly resimler: readonly Dosya[] = [],
  ) {
    super();
  }
}
