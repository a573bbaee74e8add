/*
 * Holds the loading flag and postings of the job list; it starts not loading, with an empty list.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';

export class IsIlanlariState extends DurumKaydi<IsIlanlariState> {
  constructor(
    readonly isLoading: boolean = false,
    readonly isIlanlariListesi: readonly IsIlanlari[] = [],
  ) {
    super();
  }
}
