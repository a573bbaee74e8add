import { yedekli, type Alan } from '@/core/json/alan';
import { kodlu } from '@/core/json/alan-turu';

/**
 * State of a salary advance request. The codes match `IzinTalepDurumu`, but this is a type of its
 * own and the only enumeration with a fall-back member.
 */
export enum AvansTalepDurumu {
  onaylandi = 'O',
  onayBekliyor = 'B',
  rededildi = 'R',
}

export const avansTalepDurumuTuru = kodlu('AvansTalepDurumu', AvansTalepDurumu);

/** The state field of the advance records: absent or null is none, any unlisted value `onayBekliyor`. */
export const avansTalepDurumuAlani = (anahtar: string): Alan<AvansTalepDurumu | null, false> =>
  yedekli(anahtar, avansTalepDurumuTuru, AvansTalepDurumu.onayBekliyor);
