import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { ToastType } from '@/mivolib/enums/toast-type';
import { mivo } from '@/mivolib/extensions/mivo';
import { BELGE_ACILAMADI, BELGE_INDIRILEMEDI } from '@/mivolib/utility/belge-acici';
import { belgeMesguliyeti } from '@/mivolib/utility/belge-mesguliyeti';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { icerikDosyaAcici, type IcerikDosyaAcici } from './icerik-dosya-acici';

/** Characters no file name may hold on the phones and browsers the app runs on. */
// eslint-disable-next-line no-control-regex
const YASAK = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const UZANTI = /^[A-Za-z0-9]{1,10}$/;
const EN_UZUN_AD = 100;

/**
 * The temporary file's name: the document's description, then "." and the address's extension.
 * Both come from the service, so the name is kept to one plain file name: separators and
 * reserved characters become "_", leading dots go, and an extension that is no plain word is
 * left off. Without a description the name of the file in the address stands in for it.
 */
export function belgeDosyaAdi(dosya: Dosya): string {
  const dosyaAdi = mivo(dosya.dosya).dosyaAdi();
  const nokta = dosyaAdi.lastIndexOf('.');
  const uzanti = nokta < 0 ? '' : dosyaAdi.slice(nokta + 1);
  const aciklama = dosya.aciklama?.trim();
  const kok = aciklama ? aciklama : nokta < 0 ? dosyaAdi : dosyaAdi.slice(0, nokta);
  const temiz = [...kok.replace(YASAK, '_').replace(/^[.\s]+/, '')].slice(0, EN_UZUN_AD).join('').trim() || 'belge';
  return UZANTI.test(uzanti) ? `${temiz}.${uzanti}` : temiz;
}

const webAdresiMi = (adres: string) => {
  try {
    const p = new URL(adres).protocol;
    return p === 'https:' || p === 'http:';
  } catch {
    return false;
  }
};

const HTML_TURU = /^\s*(text\/html|application\/xhtml\+xml)\b/i;
const HTML_BASI = /^(\ufeff)?\s*<(!doctype\s+html|html|head|body)[\s>]/i;

/**
 * Whether an answer is a web page (a sign-in or error page of a server) rather than the
 * document: by its type, or by how its text starts. A document that is itself a web page
 * (".html", ".htm") is taken as it comes.
 */
function sayfaCevabiMi(ad: string, cevap: Response, veri: Uint8Array): boolean {
  if (/\.x?html?$/i.test(ad)) return false;
  if (HTML_TURU.test(cevap.headers.get('Content-Type') ?? '')) return true;
  return HTML_BASI.test(new TextDecoder().decode(veri.subarray(0, 512)));
}

/**
 * Opens a content document: a plain GET of its address (no token, no cookies), written to a
 * temporary file and handed to the file opener. An answer that is not the file (a status
 * outside 2xx, a web page in its place) or a file the phone cannot open says "Belge
 * açılamadı.", a failed download "Belge indirilemedi."; the screen stays as it was. While it
 * downloads the app shows that it is working and further taps on documents do nothing; the
 * back button calls the download off, and nothing opens later.
 */
export async function icerikBelgesiAc(
  dosya: Dosya,
  toast: ToastGosterici,
  acici: IcerikDosyaAcici = icerikDosyaAcici(),
  indir: typeof fetch = fetch,
): Promise<void> {
  if (!webAdresiMi(dosya.dosya)) return;
  const ad = belgeDosyaAdi(dosya);
  const hata = (metin: string, e?: unknown) => {
    console.debug('Belge açılamadı:', e ?? metin);
    toast.show(metin, ToastType.hata);
  };
  await belgeMesguliyeti.calistir(async (_gosterildi, sinyal) => {
    let cevap: Response;
    let veri: Uint8Array<ArrayBuffer>;
    try {
      cevap = await indir(dosya.dosya, { method: 'GET', credentials: 'omit', signal: sinyal });
      veri = new Uint8Array(await cevap.arrayBuffer());
    } catch (e: unknown) {
      if (!sinyal.aborted) hata(BELGE_INDIRILEMEDI, e);
      return;
    }
    if (sinyal.aborted) return;
    if (!cevap.ok || sayfaCevabiMi(ad, cevap, veri)) return hata(BELGE_ACILAMADI, `HTTP ${cevap.status}`);
    try {
      await acici.icerikDosyasiAc(ad, veri);
    } catch (e: unknown) {
      hata(BELGE_ACILAMADI, e);
    }
  });
}
