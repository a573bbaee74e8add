import { expect, test, type Locator } from '@playwright/test';
import { DEMO_CALISAN, demoServis } from './yardimci/demo-servis';
import { oturumAc } from './yardimci/oturum';
import { animasyonlarBitsin, hazir } from './yardimci/sayfa';

// Tablets and unfolded phones held sideways: Android 16 ignores the portrait lock on screens of
// 600 dp and wider, so the app shows there as the phone-width column of a desktop window, touch
// or not. Screenshots: /tmp/genis-ekran-<ad>.png.

const kutu = async (l: Locator) => {
  const k = await l.boundingBox();
  if (!k) throw new Error('görünmüyor');
  return k;
};

for (const [genislik, yukseklik] of [
  [1280, 800],
  [900, 600],
] as const) {
  test.describe(`a ${genislik}×${yukseklik} touch screen held sideways`, () => {
    test.use({ viewport: { width: genislik, height: yukseklik }, isMobile: true, hasTouch: true });

    test('the app is the phone-width column, its pages laid out as on a phone', async ({ page }) => {
      await demoServis.sifirla();
      await demoServis.calisanOnayiniVer();
      await oturumAc(page, DEMO_CALISAN);
      const uygulama = await kutu(page.locator('ion-app'));
      expect(uygulama.width).toBeLessThanOrEqual(430);
      expect(Math.abs(uygulama.x + uygulama.width / 2 - genislik / 2)).toBeLessThan(2);
      expect(uygulama.height).toBe(yukseklik);
      const sekmeler = await kutu(page.locator('ion-tab-bar'));
      expect(sekmeler.x).toBeGreaterThanOrEqual(uygulama.x);
      expect(sekmeler.x + sekmeler.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);
      expect(sekmeler.y + sekmeler.height).toBeLessThanOrEqual(yukseklik);
      // Sizes of the styles are a hundredth of the column's width, not of the screen's.
      const vw = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--mivo-vw'));
      expect(vw.trim()).toBe('4.3px');
      await animasyonlarBitsin(page);
      await page.screenshot({ path: `/tmp/genis-ekran-ana-${genislik}x${yukseklik}.png` });

      // A module page with a map and a list stays inside the column.
      await page.evaluate(() => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath('/servis'));
      await expect(hazir(page)).toBeVisible({ timeout: 10_000 });
      await animasyonlarBitsin(page);
      const harita = await kutu(page.getByTestId('servis-harita').last());
      expect(harita.x).toBeGreaterThanOrEqual(uygulama.x);
      expect(harita.x + harita.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);
      await page.screenshot({ path: `/tmp/genis-ekran-servis-${genislik}x${yukseklik}.png` });
    });
  });
}
