import { type PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { type MivoComboItem } from '@/mivolib/components/mivo-combo';

/** The period combo's choices in received order: the period number as text, the month's label. */
export const donemSecenekleri = (donemler: readonly PuantajDonem[]): MivoComboItem[] =>
  donemler.map((d) => ({ value: String(d.donem), text: d.ayAdi }));

/** The first period's number as the combo's initial value, or none. */
export const ilkDonemDegeri = (donemler: readonly PuantajDonem[]): string | undefined =>
  donemler[0] === undefined ? undefined : String(donemler[0].donem);

/** A whole decimal number such as "202402"; anything else is none. */
export function tamSayiOku(metin: string | null | undefined): number | undefined {
  if (metin == null || !/^-?\d+$/.test(metin)) return undefined;
  const n = Number(metin);
  return Number.isSafeInteger(n) ? n : undefined;
}
