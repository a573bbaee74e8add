import { platform } from '@/core/platform/platform-adaptoru';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from './mivo-toast-utility';

export const BAGLANTI_ACILAMADI = 'Bağlantı açılamadı.';

/**
 * A link tapped in service HTML: an absolute https address opens in the phone's browser (a new
 * window without opener in a web browser); any other address (relative, http, mailto, tel,
 * javascript) does nothing. An address the phone cannot open says so.
 */
export async function disBaglantiAc(adres: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(adres.trim());
  } catch {
    return;
  }
  if (url.protocol !== 'https:') return;
  try {
    await platform().disUygulamadaAc(url.href);
  } catch (e: unknown) {
    console.debug('Bağlantı açılamadı:', e);
    MivoToastUtility.show(BAGLANTI_ACILAMADI, ToastType.hata);
  }
}
