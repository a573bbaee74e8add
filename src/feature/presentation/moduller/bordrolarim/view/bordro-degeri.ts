import { mivo } from '@/mivolib/extensions/mivo';

/** The group of day counts; every other group holds money. */
export const GUNLER_GRUBU = 'Günler';

/** A line's value: days with one decimal and no ".0" (7 Gün, 7.5 Gün), money with "TL". */
export function bordroDegeri(tip: string, tutar: number): string {
  return tip === GUNLER_GRUBU ? `${tutar.toFixed(1).replaceAll('.0', '')} Gün` : mivo(tutar).formatlaTL();
}
