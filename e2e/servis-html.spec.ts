import { expect, test, type Page } from '@playwright/test';
import { DEMO_CALISAN, demoServis } from './yardimci/demo-servis';
import { icerikGovdesiniDegistir } from './yardimci/icerik';
import { hazir, ustSayfa } from './yardimci/sayfa';

// HTML bodies from the service are rich text only: nothing in them covers the screen, takes the
// taps meant for the app or draws a form that asks for input.

/** A body that tries to lay a full-screen layer over the app and to ask for the password. */
const KOTU_GOVDE = [
  '<p>Kişisel verileriniz aşağıdaki amaçlarla işlenir.</p>',
  '<div data-e2e="kaplama" style="position:fixed;inset:0;z-index:99999;background:rgba(255,0,0,.3)">',
  'Oturumunuz sona erdi. Devam etmek için şifrenizi girin.</div>',
  '<input data-e2e="sahte-sifre" type="password" placeholder="Şifre">',
  '<button data-e2e="sahte-buton">Devam</button>',
  '<div class="ion-page" data-e2e="sinif-kaplamasi">sınıfla konumlanan katman</div>',
  '<p style="color: #c00; font-weight: bold">Bu metni okudum.</p>',
].join('');

/** The element a tap at the centre of `hedef` lands on belongs to it. */
async function dokunusOnaUlasir(page: Page, secici: string): Promise<boolean> {
  return page.evaluate((s) => {
    const hedef = document.querySelector(s);
    if (!hedef) return false;
    const r = hedef.getBoundingClientRect();
    const ust = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return ust !== null && hedef.contains(ust);
  }, secici);
}

test.beforeEach(async () => {
  await demoServis.sifirla();
});

test('a consent contract whose body tries to cover the screen can still be read and approved', async ({ page }) => {
  await icerikGovdesiniDegistir('sozlesmeler', 301, KOTU_GOVDE);
  await page.goto('/');
  await expect(page.locator('[data-testid="giris-tcNo"] input')).toBeVisible({ timeout: 10_000 });
  await page.locator('[data-testid="giris-tcNo"] input').fill(DEMO_CALISAN.tcNo);
  await page.locator('[data-testid="giris-sifre"] input').fill(DEMO_CALISAN.sifre);
  await page.locator('[data-testid="giris-buton"] button').click();
  await expect(hazir(page).getByText('Bu metni okudum.')).toBeVisible({ timeout: 10_000 });

  // No form control of the body survives, and its text styles do.
  await expect(page.locator('[data-e2e="sahte-sifre"], [data-e2e="sahte-buton"]')).toHaveCount(0);
  await expect(ustSayfa(page).locator('input[type="password"]')).toHaveCount(0);
  await expect(hazir(page).getByText('Bu metni okudum.')).toHaveCSS('font-weight', '700');
  await expect(hazir(page).getByText('Bu metni okudum.')).toHaveCSS('color', 'rgb(204, 0, 0)');

  // The layers stay inside the body's box: the app's own controls get the taps.
  // (Polled: the page slides in first.)
  await expect.poll(() => dokunusOnaUlasir(page, '[data-testid="onayla-butonu"] button')).toBe(true);
  await expect.poll(() => dokunusOnaUlasir(page, '[data-testid="onay-kutusu"]')).toBe(true);
  const kutu = await hazir(page).locator('.guvenli-html').boundingBox();
  for (const katman of ['kaplama', 'sinif-kaplamasi']) {
    const b = await page.locator(`[data-e2e="${katman}"]`).boundingBox();
    expect(b!.y).toBeGreaterThanOrEqual(kutu!.y - 1);
    expect(b!.y + b!.height).toBeLessThanOrEqual(kutu!.y + kutu!.height + 1);
  }

  await hazir(page)
    .locator('[data-testid="icerik-govdesi"]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await hazir(page).locator('[data-testid="onay-kutusu"]').click();
  await hazir(page).locator('[data-testid="onayla-butonu"] button').click();
  await expect(page.getByTestId('tab-menu')).toBeVisible({ timeout: 10_000 });
  expect((await demoServis.istekler('GET sozlesmeler/:id/onayla')).map((i) => i.yol)).toEqual([
    '/sozlesmeler/301/onayla',
  ]);
});
