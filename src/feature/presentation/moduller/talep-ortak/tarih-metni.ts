import { type TarihSaat } from '@/core/json/tarih-saat';
import { mivo } from '@/mivolib/extensions/mivo';

/** "05.03.2024". */
export const tarihMetni = (t: TarihSaat): string => mivo(t).toFormattedDate();

/** "05.03.2024 09:07 ", with its trailing blank. */
export const tarihSaatMetni = (t: TarihSaat): string => mivo(t).toFormattedDateSaat();

/** The Turkish name of the date's weekday. */
export const gunAdi = (t: TarihSaat): string => mivo(t).gunAdiGetir();
