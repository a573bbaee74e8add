import { PuantajRenk } from '@/feature/domain/model/puantaj/puantaj-renk';

/** The text colour class of a timesheet line's mark; the yellow background mark and none keep the default. */
export function puantajRenkSinifi(renk: PuantajRenk | null | undefined): string {
  switch (renk) {
    case PuantajRenk.kirmizi:
      return 'md-renk-kirmizi';
    case PuantajRenk.yesil:
      return 'md-renk-yesil';
    case PuantajRenk.sari:
      return 'md-renk-sari';
    default:
      return '';
  }
}
