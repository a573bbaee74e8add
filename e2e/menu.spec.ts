/*
 * Signs in and checks which tiles the menu shows and where a tap on them, or the back button,
 * leads. The first test takes its expected titles from the service itself, so they follow the demo
 * data; the others name the titles they need. Tiles are addressed by position, so a test reads the
 * drawn titles and turns the wanted one into an index. Route and tab changes land some time after
 * a tap and are therefore polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { aktifRota, DEMO_ADRESI, demoServis } from './yardimci/demo-servis';
import { geriTusu } from './yardimci/geri-tusu';
import { oturumAc } from './yardimci/oturum';

interface MenuGirisi {
  MENU_ADI: string;
  MODUL: string;
  UST_MENU_KODU: string | null;
}

/** The manager's menu as the service grants it. */
async function yoneticiMenusu(): Promise<MenuGirisi[]> {
  // This opens a session at the service without the page; its token then authorises the menu call
  // below.
  const oturum = await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici: 'yonetici' }),
  }).then((r) => r.json() as Promise<{ veri: { token: string } }>);
  const cevap = await fetch(`${DEMO_ADRESI}/menu-listesi`, {
    headers: { Authorization: `Bearer ${oturum.veri.token}` },
  });
  return ((await cevap.json()) as { veri: MenuGirisi[] }).veri;
}

const karo = (page: Page, i: number) => page.getByTestId(`menu-karo-${i}`);
/**
 * Takes the titles drawn at this moment without waiting and gives an empty array when there are
 * none. The tests use a position in this array as the i of karo.
 */
const karoBasliklari = (page: Page) => page.locator('[data-testid^="menu-karo-"] .menu-karti-baslik').allTextContents();

const seciliSekme = (page: Page) => page.locator('ion-tab-button.tab-selected').getAttribute('data-testid');

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

test('the menu shows the top-level modules granted to the user, with icons in the brand colours', async ({ page }) => {
  // Keeps the order of the service's answer. A name longer than 10 characters is broken at its
  // first space only, since replace with a string changes one match: "İzin İşlemleri" (14) becomes
  // two lines, while "Yeni Modül" (10) stays on one.
  const beklenen = (await yoneticiMenusu())
    .filter((m) => m.MODUL === 'Ana Menü' && m.UST_MENU_KODU === '0')
    .map((m) => (m.MENU_ADI.length > 10 ? m.MENU_ADI.replace(' ', '\n') : m.MENU_ADI));
  await oturumAc(page);
  await page.getByTestId('tab-menu').click();
  await expect(karo(page, 0)).toBeVisible();
  expect(await karoBasliklari(page)).toEqual(beklenen);

  // Decoding turns %23 back into "#", so the colour codes can be found in the src text. A missing
  // src reads as an empty string and fails the next check.
  const ikon = decodeURIComponent((await karo(page, 0).locator('.menu-karti-ikon').getAttribute('src')) ?? '');
  expect(ikon).toContain('#fdc300');
  expect(ikon).not.toContain('#034EA2');
});

test('a parent menu opens its sub-menu above the tab bar; its tiles open their modules', async ({ page }) => {
  await oturumAc(page);
  await page.getByTestId('tab-menu').click();
  await expect(karo(page, 0)).toBeVisible();
  const basliklar = await karoBasliklari(page);
  // A title that is not drawn gives index -1, so no tile matches and the click times out.
  await karo(page, basliklar.indexOf('Giriş\nÇıkış Hareketleri')).click();

  const alt = page.getByTestId('alt-menu');
  await expect(alt).toBeVisible();
  // textContent keeps the line break of the title, which toHaveText would treat as a plain space.
  expect(await page.locator('.alt-menu-baslik').last().textContent()).toBe('Giriş\nÇıkış Hareketleri');
  expect(await alt.locator('.menu-karti-baslik').allTextContents()).toEqual(['Günlük\nPuantaj', 'Bordro\nÖzet']);
  await expect(page.getByTestId('tab-menu')).toBeHidden();

  await page.getByTestId('altmenu-karo-0').click();
  await expect.poll(() => aktifRota(page)).toBe('PuantajGunlukRoute');
});

test('a module tile opens its module by its page key', async ({ page }) => {
  await oturumAc(page);
  await page.getByTestId('tab-menu').click();
  await expect(karo(page, 0)).toBeVisible();
  const basliklar = await karoBasliklari(page);
  await karo(page, basliklar.indexOf('Duyurular')).click();
  await expect.poll(() => aktifRota(page)).toBe('DuyurularRoute');
});

test('the app opens on home; the back button walks back through the visited tabs', async ({ page }) => {
  await oturumAc(page);
  await expect.poll(() => seciliSekme(page)).toBe('tab-ana-sayfa');
  await page.getByTestId('tab-menu').click();
  // Each tab has shown its content before the next one is tapped, so the visits are home, menu,
  // profile, and the two back presses undo them from the end.
  await expect(karo(page, 0)).toBeVisible();
  await page.getByTestId('tab-profil').click();
  await expect(page.getByTestId('profil')).toBeVisible();

  await geriTusu(page);
  await expect.poll(() => seciliSekme(page)).toBe('tab-menu');
  await expect(karo(page, 0)).toBeVisible();
  await geriTusu(page);
  await expect.poll(() => seciliSekme(page)).toBe('tab-ana-sayfa');
  await expect(page.getByTestId('ana-sayfa')).toBeVisible();
});

test('a tile whose page key names no screen opens nothing and leaves the menu working', async ({ page }) => {
  const giris = (kod: string, ad: string, sayfa: string | null) => ({
    MENU_KODU: kod,
    MENU_ADI: ad,
    MODUL: 'Ana Menü',
    UST_MENU_KODU: '0',
    resim: null,
    sayfa,
  });
  await demoServis.kuralEkle({
    operasyon: 'GET menu-listesi',
    kalici: true,
    yanit: {
      tur: 'ham',
      icerikTuru: 'application/json',
      govde: JSON.stringify({
        durum: true,
        mesaj: null,
        veri: [
          // A parent granted without its children keeps its own key, which is no screen.
          giris('3ebdab9d-bed2-4c67-b939-57f485816b83', 'İzin İşlemleri', null),
          giris('bilinmeyen-modul', 'Yeni Modül', 'olmayan-sayfa'),
          giris('abde7f1a-9b20-4715-ab70-bf35d4885346', 'Duyurular', null),
        ],
      }),
    },
  });
  await oturumAc(page);
  await page.getByTestId('tab-menu').click();
  expect(await karoBasliklari(page)).toEqual(['İzin\nİşlemleri', 'Yeni Modül', 'Duyurular']);

  // Neither tile may leave the tab shell: after the click the same tile is still visible and the
  // route is unchanged.
  for (const i of [0, 1]) {
    await karo(page, i).click();
    await expect(karo(page, i)).toBeVisible();
    expect(await aktifRota(page)).toBe('TabRoute');
  }
  await expect(page.getByTestId('mivo-toast')).toHaveCount(0);
  // This entry has a null sayfa just like the first one, yet it opens its module, so a null there
  // does not by itself make a tile dead.
  await karo(page, 2).click();
  await expect.poll(() => aktifRota(page)).toBe('DuyurularRoute');
});
