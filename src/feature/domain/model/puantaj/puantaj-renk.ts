import { kodlu } from '@/core/json/alan-turu';

/** Colour mark of a timesheet line. Has no fall-back: an unlisted code is not read. */
export enum PuantajRenk {
  kirmizi = 'K',
  yesil = 'Y',
  sari = 'S',
  arkaPlanSari = 'SS',
}

export const puantajRenkTuru = kodlu('PuantajRenk', PuantajRenk);
