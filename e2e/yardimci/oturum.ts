import { expect, type Page } from '@playwright/test';
import { aktifRota, DEMO_YONETICI } from './demo-servis';
import { dokunupYaz } from './sayfa';

/**
 * Opens the app and signs in through the sign-in screen (the splash first waits 2 s), then waits
 * for the tab shell. The demo manager has approved the consent text, so he lands on the tabs.
 */
export async function oturumAc(page: Page, kimlik: { tcNo: string; sifre: string } = DEMO_YONETICI): Promise<void> {
  // The test hook: the app exposes its router on it (see AppRouterKoprusu).
  await page.addInitScript(() => {
    const w = window as unknown as { __e2e?: object };
    w.__e2e ??= {};
  });
  await page.goto('/');
  const tcNo = page.locator('[data-testid="giris-tcNo"] input');
  await expect(tcNo).toBeVisible({ timeout: 10_000 });
  await dokunupYaz(tcNo, kimlik.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), kimlik.sifre);
  await page.locator('[data-testid="giris-buton"]').click();
  await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 10_000 });
}

/** Signs in and opens a module by its menu path, as a menu tile would. */
export async function modulAc(page: Page, yol: string, kimlik?: { tcNo: string; sifre: string }): Promise<void> {
  await oturumAc(page, kimlik);
  await page.evaluate(
    (y) => void (window as unknown as { __e2e: { router: { pushPath(y: string): unknown } } }).__e2e.router.pushPath(y),
    yol,
  );
}

/** The sign-in is the only page: no tab shell under it and nothing to go back to. */
export async function yalnizGirisEkrani(page: Page): Promise<void> {
  await expect.poll(() => aktifRota(page)).toBe('GirisRoute');
  await expect(page.getByTestId('tab-menu')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await page.evaluate(() => (window.__e2e?.router as { canGoBack(): boolean }).canGoBack())).toBe(false);
}
