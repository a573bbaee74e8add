/*
 * Holds what the daily page renders: the loading flag, the chosen period's entries as a flat list
 * and the periods offered; both lists start empty.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';

export class PuantajGunlukState extends DurumKaydi<PuantajGunlukState> {
  constructor(
    /** A day request is running. */
    readonly isLoading = false,
    readonly puantajGunluk: readonly PuantajGunluk[] = [],
    readonly puantajDonem: readonly PuantajDonem[] = [],
  ) {
    super();
  }
}
