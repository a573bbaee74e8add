import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_CALISAN, demoServis } from './yardimci/demo-servis';

// Layout with long data and in a desktop-size window: nothing overlaps, nothing runs off its box.
// Each case leaves a screenshot to look at: /tmp/yerlesim-<ad>.png.

type Kutu = { x: number; y: number; width: number; height: number };

const kutu = async (l: Locator): Promise<Kutu> => {
  const k = await l.boundingBox();
  if (!k) throw new Error('görünmüyor');
  return k;
};

/** Once pages and sheets have come to rest (Ionic animates sheets inside their shadow roots), a screenshot. */
async function foto(page: Page, ad: string) {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __fotoKonum?: string };
      const konum = [...document.querySelectorAll('ion-router-outlet > .ion-page, ion-modal, .mivo-toast')]
        .map((e) => {
          const r = (e.shadowRoot?.querySelector('.modal-wrapper') ?? e).getBoundingClientRect();
          return `${r.x},${r.y},${r.width}`;
        })
        .join('|');
      const durgun = w.__fotoKonum === konum;
      w.__fotoKonum = konum;
      return durgun && document.getAnimations().every((a) => a.playState !== 'running');
    },
    undefined,
    { polling: 150 },
  );
  await page.screenshot({ path: `/tmp/yerlesim-${ad}.png` });
}

/** Pushes a module route by its path, as a menu tile would. */
const git = (page: Page, yol: string) =>
  page.evaluate((y) => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath(y), yol);

test.beforeEach(async ({ page }) => {
  await demoServis.sifirla();
  await demoServis.calisanOnayiniVer();
  await page.addInitScript(() => {
    const w = window as unknown as { __e2e?: object };
    w.__e2e ??= {};
  });
});

test.describe('in a desktop-size window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the app is a phone-width column in the middle; the sign-in header keeps its logo clear', async ({ page }) => {
    await page.goto('/');
    const tcNo = page.locator('[data-testid="giris-tcNo"] input');
    await expect(tcNo).toBeVisible({ timeout: 10_000 });
    const uygulama = await kutu(page.locator('ion-app'));
    expect(uygulama.width).toBeLessThanOrEqual(430);
    expect(Math.abs(uygulama.x + uygulama.width / 2 - 640)).toBeLessThan(2);
    expect(uygulama.height).toBe(800);

    // Sized as on a phone of the column's width: the logo inside the header, right of the photo.
    const logo = await kutu(page.locator('.giris-logo'));
    const ust = await kutu(page.locator('.giris-ust'));
    const resim = await kutu(page.locator('.giris-resim-cercevesi'));
    expect(logo.width).toBeCloseTo(uygulama.width / 2, 0);
    expect(logo.x + logo.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);
    expect(logo.y + logo.height).toBeLessThanOrEqual(ust.y + ust.height);
    expect(resim.x + resim.width <= logo.x || resim.y >= logo.y + logo.height).toBe(true);
    await foto(page, 'masaustu-giris');

    // Toasts stay in the column too (a wrong password answers with one).
    await tcNo.fill('28461593008');
    await page.locator('[data-testid="giris-sifre"] input').fill('yanlis');
    await page.locator('[data-testid="giris-buton"]').click();
    const toast = page.getByTestId('mivo-toast').first();
    await expect(toast).toBeVisible();
    await foto(page, 'masaustu-toast');
    const t = await kutu(toast);
    expect(t.x).toBeGreaterThanOrEqual(uygulama.x);
    expect(t.x + t.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);

    // Signed in: the tabs and a pushed form's dialog keep to the column.
    await page.locator('[data-testid="giris-sifre"] input').fill(DEMO_CALISAN.sifre);
    await page.locator('[data-testid="giris-buton"]').click();
    await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 10_000 });
    await foto(page, 'masaustu-ana-sayfa');
    const sekmeler = await kutu(page.locator('ion-tab-bar'));
    expect(sekmeler.x).toBeGreaterThanOrEqual(uygulama.x);
    expect(sekmeler.width).toBeLessThanOrEqual(uygulama.width);
    await git(page, '/izin-talebi-olustur-route');
    const tarih = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-alan="basTarih"]').last();
    await tarih.locator('.mivo-girdi-kutusu').click();
    const takvim = page.getByTestId('mivo-takvim');
    await expect(takvim).toBeVisible();
    await foto(page, 'masaustu-takvim');
    const tk = await kutu(takvim);
    expect(tk.x).toBeGreaterThanOrEqual(uygulama.x);
    expect(tk.x + tk.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);
  });
});
