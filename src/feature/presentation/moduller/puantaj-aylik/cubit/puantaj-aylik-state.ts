import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { type PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';

export class PuantajAylikState extends DurumKaydi<PuantajAylikState> {
  constructor(
    /** A line request is running. */
    readonly isLoading = false,
    /** The lines of the chosen period. */
    readonly puantajAylik: readonly PuantajAylik[] = [],
    /** The periods offered. */
    readonly puantajDonem: readonly PuantajDonem[] = [],
  ) {
    super();
  }
}
