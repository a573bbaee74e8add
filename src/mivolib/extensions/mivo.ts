import { MivoDateTimeExtension } from './mivo-date-time-extension';
import { MivoDoubleExtension } from './mivo-double-extension';
import { MivoStringExtension } from './mivo-string-extension';

/**
 * The one accessor of the shared extensions: wraps a date, a number or a text in the object
 * carrying its operations, e.g. `mivo(tarih).toFormattedDate()`, `mivo(tutar).formatla()`.
 * The page-context group is reached through `useMivo()` (`product/state/theme/use-mivo`).
 */
export function mivo(alici: Date): MivoDateTimeExtension;
export function mivo(alici: number): MivoDoubleExtension;
export function mivo(alici: string): MivoStringExtension;
export function mivo(alici: Date | number | string): MivoDateTimeExtension | MivoDoubleExtension | MivoStringExtension {
  if (alici instanceof Date) return new MivoDateTimeExtension(alici);
  if (typeof alici === 'number') return new MivoDoubleExtension(alici);
  return new MivoStringExtension(alici);
}
