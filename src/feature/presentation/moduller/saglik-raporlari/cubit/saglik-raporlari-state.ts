/*
 * The loading flag and the reports of the screen; the defaults mean idle with no reports.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type SaglikRaporu } from '@/feature/domain/model/personel/saglik-raporu';

export class SaglikRaporlariState extends DurumKaydi<SaglikRaporlariState> {
  constructor(
    readonly isLoading = false,
    readonly saglikRaporlari: readonly SaglikRaporu[] = [],
  ) {
    super();
  }
}
