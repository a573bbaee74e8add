/*
 * The loading flag and summary lines of the screen; the defaults mean idle with no lines.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';

export class PuantajOzetState extends DurumKaydi<PuantajOzetState> {
  constructor(
    readonly isLoading = false,
    readonly puantajOzet: readonly PuantajOzet[] = [],
  ) {
    super();
  }
}
