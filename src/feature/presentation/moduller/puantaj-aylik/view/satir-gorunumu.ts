import { type PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { type PuantajRenk } from '@/feature/domain/model/puantaj/puantaj-renk';
import { puantajRenkSinifi } from '../../puantaj-ortak/puantaj-renk-sinifi';

/** How a monthly line is drawn, by its kind. */
export interface SatirGorunumu {
  /** A coloured card for the total, payable and advance lines; none for the theme's card colour. */
  readonly arkaPlan: 'yesil' | 'indigo' | 'amber' | undefined;
  readonly ikon: 'cuzdan' | 'bilgi';
  /** Colour class of the texts and the icon; empty for the default colour. */
  readonly renkSinifi: string;
  readonly kalin: boolean;
  readonly tutarVar: boolean;
}

const VURGULU: Readonly<Record<string, SatirGorunumu['arkaPlan']>> = { TP: 'yesil', OD: 'indigo', AV: 'amber' };

export function satirGorunumu(tipi: string, renk: PuantajRenk | null): SatirGorunumu {
  const arkaPlan = Object.hasOwn(VURGULU, tipi) ? VURGULU[tipi] : undefined;
  if (arkaPlan) return { arkaPlan, ikon: 'cuzdan', renkSinifi: 'beyaz', kalin: true, tutarVar: true };
  const renkSinifi = puantajRenkSinifi(renk);
  if (tipi === 'NT') return { arkaPlan: undefined, ikon: 'bilgi', renkSinifi, kalin: false, tutarVar: false };
  return { arkaPlan: undefined, ikon: 'cuzdan', renkSinifi, kalin: false, tutarVar: true };
}

/**
 * The line before which the section rule stands: the first advance line, else the first payable
 * line; -1 when there is neither.
 */
export function ayracIndeksi(satirlar: readonly PuantajAylik[]): number {
  const av = satirlar.findIndex((s) => s.tipi === 'AV');
  return av >= 0 ? av : satirlar.findIndex((s) => s.tipi === 'OD');
}
