/*
 * Carries the state of one opened instruction: a loading flag, the optional detail record and
 * three file lists that start empty, so a reader can loop over them before the first load.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type TalimatDetay } from '@/feature/domain/model/icerik/talimat-detay';

export class TalimatDetayState extends DurumKaydi<TalimatDetayState> {
  constructor(
    readonly isLoading: boolean = false,
    /** Absent until loaded, and after a failed load. */
    readonly talimatDetay?: TalimatDetay,
    readonly belgeler: readonly Dosya[] = [],
    readonly resimler: readonly Dosya[] = [],
    readonly videolar: readonly Dosya[] = [],
  ) {
    super();
  }
}
