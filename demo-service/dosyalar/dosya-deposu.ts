/*
 * Turns a path such as belgeler/x.pdf into a content type and a buffer, making PDF, PNG, SVG and
 * HTML answers in memory instead of reading them from disk. statikDosya looks in the cache first
 * and calls uret on a miss; uret chooses by folder, then by file name, and gives null for a name
 * it does not know. A finished file stays in the module-level map, so later calls receive the same
 * Buffer object. The map tile has a slot of its own because it does not depend on a path.
 */
import { BELGE_BASLIKLARI, HTML_BELGELER, PNG_AFISLER, SVG_AFISLER } from '../veri/icerik';
import { afisPng, avatarPng, haritaKarosuPng, havaIkonuPng } from './png';
import { pdfOlustur } from './pdf';
import { afisSvg } from './svg';

export interface SunulanDosya {
  readonly icerikTuru: string;
  readonly icerik: Buffer;
}

const AVATAR_RENKLERI: Record<string, readonly [number, number, number]> = {
  'profil-elif.png': [216, 27, 96],
  'profil-murat.png': [30, 60, 87],
  'profil-zeynep.png': [0, 137, 123],
};

const onbellek = new Map<string, SunulanDosya>();

function pdf(baslik: string, paragraflar: readonly string[]): SunulanDosya {
  return { icerikTuru: 'application/pdf', icerik: pdfOlustur(baslik, paragraflar) };
}

function uret(yol: string): SunulanDosya | null {
  // The limit of 2 drops further parts, so "belgeler/a/b.pdf" would pass as "a"; the unlimited
  // split below is what turns deeper paths away.
  const [klasor, ad] = yol.split('/', 2) as [string, string | undefined];
  if (ad === undefined || yol.split('/').length !== 2) return null;
  if (klasor === 'belgeler') {
    const baslik = BELGE_BASLIKLARI[ad];
    if (baslik !== undefined) {
      return pdf(baslik, [
        `Bu belge "${baslik}" konusunda çalışanlarımızı bilgilendirmek amacıyla hazırlanmıştır.`,
        'Belgede yer alan bilgiler yayım tarihi itibarıyla geçerlidir. Güncel sürüm her zaman uygulama üzerinden erişilebilir.',
        'Sorularınız için insan kaynakları birimine dahili 2100 numaralı hattan ulaşabilirsiniz.',
      ]);
    }
    // The digits go into the title as written, so gorev-tanimi-10298.pdf is headed "Görev Tanımı -
    // Sicil 10298".
    const gorev = /^gorev-tanimi-(\d+)\.pdf$/.exec(ad);
    if (gorev) {
      return pdf(`Görev Tanımı - Sicil ${gorev[1]}`, [
        'Görevin amacı: Üretim planına uygun olarak işlerin zamanında, kaliteli ve güvenli biçimde yapılmasını sağlamak.',
        'Sorumluluklar: İş talimatlarına uymak, kalite kayıtlarını tutmak, iş güvenliği kurallarını uygulamak, vardiya devrini eksiksiz yapmak.',
        'Yetkiler: Uygunsuz durumda üretimi durdurmak, ekipman arızasını bildirmek, iyileştirme önerisi sunmak.',
      ]);
    }
    const html = HTML_BELGELER[ad];
    if (html !== undefined) return { icerikTuru: 'text/html; charset=utf-8', icerik: Buffer.from(html, 'utf8') };
    return null;
  }
  if (klasor === 'resimler') {
    const renkler = PNG_AFISLER[ad];
    if (renkler) return { icerikTuru: 'image/png', icerik: afisPng(800, 400, renkler[0], renkler[1]) };
    const avatar = AVATAR_RENKLERI[ad];
    if (avatar) return { icerikTuru: 'image/png', icerik: avatarPng(160, avatar) };
    const svg = SVG_AFISLER[ad];
    if (svg) return { icerikTuru: 'image/svg+xml; charset=utf-8', icerik: Buffer.from(afisSvg(...svg), 'utf8') };
    return null;
  }
  if (klasor === 'hava' && ad === 'parcali-bulutlu.png') return { icerikTuru: 'image/png', icerik: havaIkonuPng(96) };
  return null;
}

/** A file the service serves under /dosyalar/, by its path below that folder; made on first use. */
export function statikDosya(yol: string): SunulanDosya | undefined {
  const bilinen = onbellek.get(yol);
  if (bilinen) return bilinen;
  const dosya = uret(yol);
  // Misses are not stored: an unknown name goes through uret again each time and does not grow the
  // map.
  if (dosya) onbellek.set(yol, dosya);
  return dosya ?? undefined;
}

let karo: Buffer | undefined;

export function haritaKarosu(): Buffer {
  // Drawn on the first call; later calls return the same buffer.
  karo ??= haritaKarosuPng();
  return karo;
}
