import { expect, type Browser, type BrowserContext, type Page, type Route } from '@playwright/test';
import { DEMO_ADRESI, DEMO_YONETICI } from './demo-servis';
import { dokunupYaz, ustSayfa } from './sayfa';

/**
 * Faults put between one browser context and the demo service, so that contexts running side by
 * side never share them (the demo service's own rules would apply to every test at once).
 */
export type ArizaTuru = 'durumFalse' | 'http500' | 'yarimJson' | 'gecikme' | 'kapali';

export const ARIZALAR: readonly ArizaTuru[] = ['durumFalse', 'http500', 'yarimJson', 'gecikme', 'kapali'];

/** The service's own message of the durum-false fault. */
export const SERVIS_MESAJI = 'Servis bakımda, lütfen sonra deneyin.';
/** How long the slow fault holds each answer back. */
export const GECIKME_MS = 2_500;

/** What the user must read for each fault (the slow one ends in a normal answer). */
export const BEKLENEN_METIN: Record<Exclude<ArizaTuru, 'gecikme'>, string | RegExp> = {
  durumFalse: SERVIS_MESAJI,
  http500: 'Sunucu hata verdi (HTTP 500). Lütfen daha sonra tekrar deneyin.',
  yarimJson: 'Sunucunun yanıtı okunamadı. Lütfen daha sonra tekrar deneyin.',
  kapali: 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
};

/** Calls the suite never faults: sign-in and what the tab shell needs, the log, files and tiles. */
const HEP_CALISAN =
  /^\/(giris|menu-listesi|parametreler|hava-durumu|personel\/giris-bilgi-guncelle|Log|dosyalar\/|tiles\/)/;

export interface Ariza {
  /** The fault in force, or none. */
  tur?: ArizaTuru;
  /** Which calls it hits: the method and the path (without the leading "/"). */
  hedef?: (yontem: string, yol: string) => boolean;
}

/** Only the screen's loads by default. */
export const YUKLEMELER = (yontem: string) => yontem === 'GET';

async function uygula(route: Route, tur: ArizaTuru): Promise<void> {
  switch (tur) {
    case 'durumFalse':
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ durum: false, mesaj: SERVIS_MESAJI, veri: null }),
      });
    case 'http500':
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
      });
    case 'yarimJson':
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"durum":true,"mesaj":null,"veri":[{"ID":1,"AD',
      });
    case 'gecikme':
      await new Promise((r) => setTimeout(r, GECIKME_MS));
      return route.fallback();
    case 'kapali':
      return route.abort('connectionrefused');
  }
}

/**
 * Routes the context's calls to the demo service through the fault of the moment. The special-day
 * greeting is always empty, so that it never covers the home tab.
 */
export async function arizaKur(context: BrowserContext): Promise<Ariza> {
  const ariza: Ariza = {};
  await context.route(`${DEMO_ADRESI}/**`, async (route) => {
    const istek = route.request();
    const yol = new URL(istek.url()).pathname;
    try {
      if (yol === '/personel/ozel-gun-bildirim') {
        return await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"durum":true,"mesaj":null,"veri":[]}',
        });
      }
      const tur = ariza.tur;
      const hedef = ariza.hedef ?? YUKLEMELER;
      if (tur && !HEP_CALISAN.test(yol) && istek.method() !== 'OPTIONS' && hedef(istek.method(), yol.slice(1))) {
        return await uygula(route, tur);
      }
      return await route.fallback();
    } catch {
      // The page went away while the answer was held back.
    }
  });
  return ariza;
}

/** The page on top of the router's stack. */
export { geriTusu } from './geri-tusu';
export { ustSayfa };

/** Pushes a path on the root router, as a menu tile does. */
export const yolAc = (page: Page, yol: string) =>
  page.evaluate((y) => void (window.__e2e!.router as { pushPath(y: string): unknown }).pushPath(y), yol);

/** A context at phone size, signed in through the sign-in screen, with its fault switch. */
export async function oturumluBaglam(
  browser: Browser,
  baseURL: string,
  kimlik: { tcNo: string; sifre: string } = DEMO_YONETICI,
  once?: (ariza: Ariza) => void,
): Promise<{ context: BrowserContext; page: Page; ariza: Ariza; hatalar: string[] }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  // No wait without an end: a step that cannot happen fails its cell instead of holding the run.
  context.setDefaultTimeout(10_000);
  const ariza = await arizaKur(context);
  once?.(ariza);
  const page = await context.newPage();
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(`sayfa hatası: ${e.message}`));
  await girisYap(page, kimlik);
  // Home loads its cards one after the other; the cells start once the last card has answered.
  if (!once) await expect(page.getByTestId('bildirimler-yukleniyor')).toHaveCount(0, { timeout: 10_000 });
  return { context, page, ariza, hatalar };
}

export async function girisYap(page: Page, kimlik: { tcNo: string; sifre: string }): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __e2e?: object };
    w.__e2e ??= {};
  });
  await page.goto('/');
  const tcNo = page.locator('[data-testid="giris-tcNo"] input');
  await expect(tcNo).toBeVisible({ timeout: 15_000 });
  await dokunupYaz(tcNo, kimlik.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), kimlik.sifre);
  await page.locator('[data-testid="giris-buton"]').click();
  await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 15_000 });
}

/** Runs the jobs on `adet` workers at once; each worker takes the next job when it is free. */
export async function paralel<T>(isler: readonly T[], adet: number, calistir: (is: T) => Promise<void>) {
  let sira = 0;
  await Promise.all(
    Array.from({ length: Math.min(adet, isler.length) }, async () => {
      while (sira < isler.length) await calistir(isler[sira++]!);
    }),
  );
}
