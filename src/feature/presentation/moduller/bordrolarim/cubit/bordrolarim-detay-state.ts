/*
 * Holds what the payslip detail page draws: two separate busy flags and the lines, which start as
 * an empty list.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';

export class BordrolarimDetayState extends DurumKaydi<BordrolarimDetayState> {
  constructor(
    readonly isLoading = false,
    /** True while the approval runs. */
    readonly btnOnayLoading = false,
    readonly bordroDetayListesi: readonly BordroDetay[] = [],
  ) {
    super();
  }
}
