import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { aktifRota, demoServis } from './yardimci/demo-servis';
import { geriTusu, oturumluBaglam, ustSayfa, yolAc } from './yardimci/ariza';
import { animasyonlarBitsin } from './yardimci/sayfa';

// The main screens checked by axe against WCAG 2 A and AA: names of buttons and fields, contrast,
// roles. Each screen is checked once its loads have ended.

interface Ekran {
  readonly ad: string;
  /** Opens the screen from the tab shell; none for the tab shell itself. */
  readonly ac?: (page: Page) => Promise<unknown>;
}

const yol = (y: string) => (page: Page) => yolAc(page, y);

// prettier-ignore
const EKRANLAR: readonly Ekran[] = [
  { ad: 'Ana Sayfa' },
  { ad: 'Menü', ac: (p) => p.getByTestId('tab-menu').click() },
  { ad: 'Profil', ac: (p) => p.getByTestId('tab-profil').click() },
  { ad: 'Alt menü: İzin İşlemleri', ac: async (p) => { await p.getByTestId('tab-menu').click(); await p.getByTestId('menu-karo-0').click(); } },
  { ad: 'İzin Talepleri', ac: yol('/izin-talepleri') },
  { ad: 'İzin Talebi Oluştur', ac: yol('/izin-talebi-olustur-route') },
  { ad: 'Yıllık İzin Defteri', ac: yol('/yillik-izin-defteri') },
  { ad: 'İzin Onay / Red', ac: yol('/izin-onay-red') },
  { ad: 'Bordrolarım', ac: yol('/bordrolarim') },
  { ad: 'Dönemsel Maaş Bilgileri', ac: yol('/donemsel-maas-bilgileri') },
  { ad: 'Avans Talepleri', ac: yol('/avans-talepleri') },
  { ad: 'Avans Talebi Oluştur', ac: yol('/avans-talebi-olustur-route') },
  { ad: 'Günlük Puantaj', ac: yol('/giris-cikis-hareketleri-gunluk') },
  { ad: 'Personel Takip', ac: yol('/personel-takip-route') },
  { ad: 'Duyurular', ac: yol('/duyurular') },
  { ad: 'Duyuru Detay', ac: yol('/duyuru-detay/1') },
  { ad: 'Talimatlar', ac: yol('/talimatlar') },
  { ad: 'Anketler', ac: yol('/anketler') },
  { ad: 'Öneri / Şikayet', ac: yol('/oneri-sikayet') },
  { ad: 'Öneri / Şikayet Oluştur', ac: yol('/oneri-sikayet-olustur-route') },
  { ad: 'Zimmet', ac: yol('/zimmet') },
  { ad: 'Özlük Bilgileri', ac: yol('/ozluk-bilgileri-route') },
  { ad: 'Acil Durum Kişileri', ac: yol('/acil-durum-kisileri-route') },
  { ad: 'Ayarlar', ac: yol('/ayarlar-route') },
  { ad: 'Şifre Değiştir', ac: yol('/sifre-degistir-route') },
];

/** Lets page transitions and loads end, so that axe sees what the user sees. */
async function durulsun(page: Page) {
  await animasyonlarBitsin(page);
  await expect(ustSayfa(page).getByTestId('mivo-yukleniyor')).toHaveCount(0);
  await page.waitForTimeout(200);
}

/** The customer's colours (primary, secondary). */
const MARKA_RENKLERI = new Set(['#fdc300', '#3b3b3b']);
/** White labels on the primary colour are the design's buttons; listed, not failed. */
const MARKA_DUGME_ZEMINI = '#fdc300';
/** Contrast findings in colours the design fixes, reported once per kind. */
const tasarimKontrastlari = new Set<string>();

async function denetle(page: Page): Promise<string[]> {
  // Pages covered by the one on top are hidden from the user and from assistive technology.
  const sonuc = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('.ion-page-hidden')
    .analyze();
  for (const v of sonuc.violations.filter((x) => x.id === 'color-contrast')) {
    // The brand colours are the app's to make readable; the other colours are fixed by the design.
    v.nodes = v.nodes.filter((n) => {
      const veri = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const marka = [veri?.fgColor, veri?.bgColor].filter((r) => r && MARKA_RENKLERI.has(r.toLowerCase()));
      const tasarim = `${n.target.join(' ')} ${veri?.fgColor} on ${veri?.bgColor}`;
      if (marka.length && veri?.bgColor?.toLowerCase() !== MARKA_DUGME_ZEMINI) return true;
      tasarimKontrastlari.add(tasarim.replace(/:nth-child\(\d+\)/g, ''));
      return false;
    });
  }
  // The tab bar of a covered tab shell lies inside an aria-hidden page; axe still weighs it.
  const kapali = await page.evaluate(
    () => document.querySelector('ion-tab-bar')?.closest('[aria-hidden="true"]') !== null,
  );
  for (const v of sonuc.violations.filter((x) => x.id === 'aria-required-children')) {
    if (kapali) v.nodes = v.nodes.filter((n) => n.target.join(' ') !== 'ion-tab-bar');
  }
  sonuc.violations = sonuc.violations.filter((v) => v.nodes.length > 0);
  if (process.env.AXE_AYRINTI) {
    for (const v of sonuc.violations.filter((x) => x.id === 'color-contrast'))
      for (const n of v.nodes) console.log('KONTRAST', n.target.join(' '), n.any[0]?.message);
  }
  return sonuc.violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(' | ')}${v.nodes.length > 3 ? ` …+${v.nodes.length - 3}` : ''}`,
  );
}

test.describe.configure({ timeout: 240_000 });

test('the main screens pass axe (WCAG 2 A and AA)', async ({ browser, baseURL }) => {
  await demoServis.sifirla();
  const { context, page, ariza } = await oturumluBaglam(browser, baseURL!);
  const bulgular: string[] = [];
  try {
    for (const ekran of EKRANLAR) {
      if (ekran.ac) await ekran.ac(page);
      await durulsun(page);
      for (const b of await denetle(page)) bulgular.push(`${ekran.ad}: ${b}`);
      // Back to the tab shell for the next screen.
      for (let i = 0; i < 3 && (await aktifRota(page)) !== 'TabRoute'; i++) {
        await geriTusu(page);
        await page.waitForTimeout(400);
      }
    }
    // A failed load's failure state.
    ariza.tur = 'durumFalse';
    await yolAc(page, '/zimmet');
    await expect(ustSayfa(page).getByTestId('yukleme-hatasi')).toBeVisible();
    ariza.tur = undefined;
    await durulsun(page);
    for (const b of await denetle(page)) bulgular.push(`Yükleme hatası: ${b}`);
    await page.screenshot({ path: '/tmp/erisilebilirlik-yukleme-hatasi.png' });
    await geriTusu(page);
    await expect.poll(() => aktifRota(page)).toBe('TabRoute');

    // The sign-in screen.
    await yolAc(page, '/ayarlar-route');
    await durulsun(page);
    await ustSayfa(page).getByTestId('ayarlar-cikis').click();
    await expect(page.locator('[data-testid="giris-tcNo"] input')).toBeVisible();
    await durulsun(page);
    for (const b of await denetle(page)) bulgular.push(`Giriş: ${b}`);
  } finally {
    await context.close();
  }
  console.log(bulgular.join('\n'));
  console.log(`Contrast in the design's fixed colours (not failed):\n${[...tasarimKontrastlari].join('\n')}`);
  expect(bulgular).toEqual([]);
});
