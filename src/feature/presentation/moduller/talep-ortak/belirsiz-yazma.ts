import { zamanAsimindaMi } from '@/core/network/ag-hatalari';
import { type MivoResponse } from '@/core/network/mivo-response';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';

/** A new record whose call ran into the time limit: the service may have saved it all the same. */
export const kaydedilmisOlabilir = (ne: string): string =>
  `Sunucu zamanında yanıt vermedi. ${ne} kaydedilmiş olabilir; tekrar göndermeden önce listeyi kontrol edin.`;

/** A decision whose call ran into the time limit. */
export const KARAR_KAYDEDILMIS_OLABILIR =
  'Sunucu zamanında yanıt vermedi. Kararınız kaydedilmiş olabilir; tekrar karar vermeden önce listeyi kontrol edin.';

/**
 * Reports a failed write. One that ran into the time limit may have been saved after all: the
 * user is told to check the list before sending it again, and the list reloads when the user goes
 * back to it (`donusteYenile`). Any other failure shows `hataMetni`.
 */
export function yazmaHatasiBildir(
  cevap: MivoResponse<unknown>,
  hataMetni: string,
  belirsiz: { readonly metin: string; readonly donusteYenile?: () => void },
): void {
  if (!zamanAsimindaMi(cevap)) {
    MivoToastUtility.show(hataMetni, ToastType.hata);
    return;
  }
  MivoToastUtility.show(belirsiz.metin, ToastType.uyari);
  belirsiz.donusteYenile?.();
}
