import { checkmark, close, timeOutline } from 'ionicons/icons';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';

/** How a suggestion's evaluation is shown. */
export interface OneriSikayetDurumu {
  readonly ikon: string;
  readonly renk: string;
  readonly metin: string;
}

export const REDDEDILDI: OneriSikayetDurumu = { ikon: close, renk: '#e53935', metin: 'Reddedildi' };
export const ONAYLANDI: OneriSikayetDurumu = { ikon: checkmark, renk: '#43a047', metin: 'Onaylandı' };
export const BEKLIYOR: OneriSikayetDurumu = { ikon: timeOutline, renk: '#3f51b5', metin: 'Bekliyor' };

/** A negative result of any text (an empty one too) means rejected; else a result means approved. */
export function oneriSikayetDurumu(
  kayit: Pick<OneriSikayetListe, 'olumsuzSonuc' | 'degerlendirmeSonucu'>,
): OneriSikayetDurumu {
  if (kayit.olumsuzSonuc != null) return REDDEDILDI;
  if (kayit.degerlendirmeSonucu != null) return ONAYLANDI;
  return BEKLIYOR;
}
