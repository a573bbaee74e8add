// Run by `npm run build:musteri` before the build. Refuses a customer build whose service address
// a phone cannot reach: an empty one, or one over plain http (Android blocks cleartext traffic
// and iOS App Transport Security blocks http, so the app would fail only on the phone). A
// developer build (VITE_GELISTIRICI_MI=true) may use http to this machine (127.0.0.1, localhost,
// [::1]). Warns when white text on the customer's primary colour is hard to read (contrast
// below 3:1). Reads the customer file and the environment as the production build does (.env
// files of mode "production" included).
//
//   VITE_MUSTERI=<musteri> node scripts/check-customer-build.mjs
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const VARSAYILAN_BIRINCIL_RENK = '#FDC300';
const YEREL = new Set(['127.0.0.1', 'localhost', '[::1]']);
const YETERLI_KONTRAST = 3;

/** What keeps the address from working in a customer build; nothing when it works. */
export function servisAdresiHatasi(adres, gelistiriciMi) {
  if (!adres) {
    return 'Servis adresi boş: müşteri dosyasının kayit.servisAdresi alanını ya da VITE_SERVIS_ADRESI değişkenini verin.';
  }
  let url;
  try {
    url = new URL(adres);
  } catch {
    return `Servis adresi "${adres}" bir adres değil (https://… olmalı).`;
  }
  if (url.protocol === 'https:' && url.hostname) return undefined;
  if (url.protocol === 'http:') {
    const yerel = YEREL.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
    if (yerel && gelistiriciMi) return undefined;
    return (
      `Servis adresi "${adres}" https değil: telefonlar şifresiz http bağlantısını engeller (Android ` +
      'cleartext, iOS App Transport Security). https:// ile başlayan bir adres verin' +
      (yerel
        ? '; bu makinedeki bir servise http yalnızca geliştirici derlemesinde (VITE_GELISTIRICI_MI=true) gider.'
        : '.')
    );
  }
  return `Servis adresi "${adres}" https değil (https://… olmalı).`;
}

/** The #RRGGBB of a colour given as in the customer record ("#RRGGBB", "#AARRGGBB" or a 0xAARRGGBB number). */
function renkMetni(renk) {
  if (typeof renk === 'number') return `#${(renk & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  const m = /^#?(?:[0-9a-fA-F]{2})?([0-9a-fA-F]{6})$/.exec(String(renk ?? '').trim());
  return m ? `#${m[1].toUpperCase()}` : undefined;
}

/** The WCAG contrast ratio of white on `#RRGGBB`. */
export function beyazKontrasti(renk) {
  const kanal = (i) => {
    const c = Number.parseInt(renk.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const parlaklik = 0.2126 * kanal(0) + 0.7152 * kanal(1) + 0.0722 * kanal(2);
  return 1.05 / (parlaklik + 0.05);
}

/** The refusals and warnings of a customer build: the customer file and the build's environment. */
export function musteriDerlemesiniDenetle(dosya, env) {
  const kayit = dosya?.kayit ?? {};
  const adres = env.VITE_SERVIS_ADRESI || kayit.servisAdresi || '';
  const hata = servisAdresiHatasi(adres, env.VITE_GELISTIRICI_MI === 'true');
  const uyarilar = [];
  const renk = renkMetni(kayit.birincilRenk) ?? VARSAYILAN_BIRINCIL_RENK;
  const oran = beyazKontrasti(renk);
  if (oran < YETERLI_KONTRAST) {
    // Cut, not rounded: 2.996 is not shown as the 3.00 it falls short of.
    const yazi = (Math.floor(oran * 100) / 100).toFixed(2);
    uyarilar.push(
      `Birincil renk ${renk} üzerinde beyaz yazının kontrastı ${yazi}:1; düğme yazıları için en az 3:1 gerekir.`,
    );
  }
  return { hatalar: hata ? [hata] : [], uyarilar };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const env = loadEnv('production', kok, 'VITE_');
  const musteri = env.VITE_MUSTERI || 'mivo';
  const yol = path.join(kok, 'src/product/init/musteriler', `${musteri}.json`);
  if (!existsSync(yol)) {
    console.error(`build:musteri: müşteri dosyası yok: ${path.relative(kok, yol)} (VITE_MUSTERI=${musteri})`);
    process.exit(1);
  }
  const { hatalar, uyarilar } = musteriDerlemesiniDenetle(JSON.parse(readFileSync(yol, 'utf8')), env);
  for (const u of uyarilar) console.warn(`build:musteri: uyarı: ${u}`);
  for (const h of hatalar) console.error(`build:musteri: ${h}`);
  if (hatalar.length > 0) process.exit(1);
}
