import { ToastType } from '@/mivolib/enums/toast-type';
import { type BelgeSayfasi } from './belge-sayfasi';
import { belgeMesguliyeti } from './belge-mesguliyeti';
import { MivoToastUtility } from './mivo-toast-utility';

// The viewer's input lives apart from the opener, which loads the viewer lazily.
export type { BelgeSayfasi };

export const BELGE_INDIRILEMEDI = 'Belge indirilemedi.';
export const BELGE_ACILAMADI = 'Belge açılamadı.';

/** Shows the viewer page and resolves when it is closed. */
export type BelgeGosterici = (sayfa: BelgeSayfasi) => Promise<void>;

/** Until the route table sets its own, a full-screen modal shows the viewer. */
const varsayilanGosterici: BelgeGosterici = async (sayfa) => {
  const { belgeModaliGoster } = await import('@/mivolib/components/belge-modali');
  await belgeModaliGoster(sayfa);
};

let gosterici: BelgeGosterici = varsayilanGosterici;

export const BelgeAcici = {
  /** The router sets how the viewer page is pushed; nothing restores the default modal. */
  ayarla(yeni: BelgeGosterici | undefined): void {
    gosterici = yeni ?? varsayilanGosterici;
  },
  get gosterici(): BelgeGosterici {
    return gosterici;
  },
};

/** Whether the bytes start a PDF file ("%PDF-" within the first 1024 bytes, as readers accept). */
export function pdfMi(veri: Uint8Array): boolean {
  const bas = veri.subarray(0, 1024);
  for (let i = 0; i + 5 <= bas.length; i++) {
    if (bas[i] === 0x25 && bas[i + 1] === 0x50 && bas[i + 2] === 0x44 && bas[i + 3] === 0x46 && bas[i + 4] === 0x2d)
      return true;
  }
  return false;
}

/**
 * Downloads a document given by the service and shows it in the PDF viewer page; resolves when
 * the page is closed. The address is fetched plainly: no authorisation header, no cookies.
 * The answer's bytes are read whatever its status; a failed download, or bytes that are no PDF,
 * end in an error toast instead of an empty viewer. While a document is being opened the app
 * shows that it is working and further calls do nothing; an opening called off meanwhile
 * shows nothing.
 */
export function belgeAc(url: string, title: string, indir: typeof fetch = fetch): Promise<void> {
  return belgeMesguliyeti.calistir(async (gosterildi, sinyal) => {
    let veri: Uint8Array;
    try {
      const cevap = await indir(url, { method: 'GET', credentials: 'omit', signal: sinyal });
      veri = new Uint8Array(await cevap.arrayBuffer());
    } catch {
      if (sinyal.aborted) return;
      gosterildi();
      MivoToastUtility.show(BELGE_INDIRILEMEDI, ToastType.hata);
      return;
    }
    if (sinyal.aborted) return;
    gosterildi();
    if (!pdfMi(veri)) {
      MivoToastUtility.show(BELGE_ACILAMADI, ToastType.hata);
      return;
    }
    await gosterici({ baslik: title, veri });
  });
}
