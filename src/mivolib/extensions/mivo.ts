import { TarihSaat } from '@/core/json/tarih-saat';
import { MivoDateTimeExtension } from './mivo-date-time-extension';
import { MivoDoubleExtension } from './mivo-double-extension';
import { MivoStringExtension } from './mivo-string-extension';

/**
 * The one accessor of the shared extensions: wraps a date, a number or a text in the object
 * carrying its operations, e.g. `mivo(tarih).toFormattedDate()`, `mivo(tutar).formatla()`.
 * The page-context group is reached through `useMivo()` (`product/state/theme/use-mivo`).
 */
export function mivo(alici: Date | TarihSaat): MivoDateTimeExtension;
export function mivo(alici: number): MivoDoubleExtension;
export function mivo(alici: string): MivoStringExtension;
export function mivo(
  alici: Date | TarihSaat | number | string,
): MivoDateTimeExtension | MivoDoubleExtension | MivoStringExtension {
  if (alici instanceof Date || alici instanceof TarihSaat) return new MivoDateTimeExtension(alici);
  if (typeof alici === 'number') return new MivoDoubleExtension(alici);
  return new MivoStringExtension(alici);
}
