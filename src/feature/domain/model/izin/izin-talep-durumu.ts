import { kodlu } from '@/core/json/alan-turu';

/** State of a leave request. Has no fall-back: an unlisted code is not read. */
export enum IzinTalepDurumu {
  onaylandi = 'O',
  onayBekliyor = 'B',
  rededildi = 'R',
}

export const izinTalepDurumuTuru = kodlu('IzinTalepDurumu', IzinTalepDurumu);
