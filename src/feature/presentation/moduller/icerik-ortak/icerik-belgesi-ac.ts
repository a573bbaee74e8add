import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { mivo } from '@/mivolib/extensions/mivo';
import { belgeMesguliyeti } from '@/mivolib/utility/belge-mesguliyeti';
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

/**
 * Opens a content document: a plain GET of its address (no token, no cookies), its bytes read
 * whatever the status, written to a temporary file and handed to the file opener. A download or
 * an opening that fails shows nothing; the screen stays as it was. While it downloads the app
 * shows that it is working and further taps on documents do nothing.
 */
export async function icerikBelgesiAc(
  dosya: Dosya,
  acici: IcerikDosyaAcici = icerikDosyaAcici(),
  indir: typeof fetch = fetch,
): Promise<void> {
  if (!webAdresiMi(dosya.dosya)) return;
  await belgeMesguliyeti.calistir(async () => {
    try {
      const cevap = await indir(dosya.dosya, { method: 'GET', credentials: 'omit' });
      const veri = new Uint8Array(await cevap.arrayBuffer());
      await acici.icerikDosyasiAc(belgeDosyaAdi(dosya), veri);
    } catch (e: unknown) {
      console.debug('Belge açılamadı:', e);
    }
  });
}
