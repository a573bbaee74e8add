/*
 * Holds what the payslip list page draws: a busy flag and the payslips, none at first.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type BordroListe } from '@/feature/domain/model/bordro/bordro-liste';

export class BordrolarimState extends DurumKaydi<BordrolarimState> {
  constructor(
    readonly isLoading = false,
    readonly bordroListesi: readonly BordroListe[] = [],
  ) {
    super();
  }
}
