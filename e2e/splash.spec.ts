import { expect, test, type Page } from '@playwright/test';
import { demoServis, platformCagrilari, platformSahtesi } from './yardimci/demo-servis';

const tcNo = (page: Page) => page.locator('[data-testid="giris-tcNo"] input');

async function acilis(page: Page, adres: string) {
  await page.clock.install({ time: new Date('2024-03-05T09:07:00') });
  await page.goto(adres);
  await expect(page.getByTestId('splash-resim')).toBeVisible();
  await expect(tcNo(page)).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(tcNo(page)).toBeVisible();
}

test.describe('splash', () => {
  test('opens first and hands over to the sign-in after two seconds', async ({ page }) => {
    await acilis(page, '/');
    await expect(page.locator('[data-alan="tcNo"]')).toContainText('T.C. Kimlik No');
    await expect(page.locator('[data-testid="giris-buton"]')).toHaveText('Giriş Yap');
  });

  test("the phone's launch screen is taken away once, when the splash picture has loaded", async ({ page }) => {
    await platformSahtesi(page);
    await page.clock.install({ time: new Date('2024-03-05T09:07:00') });
    await page.goto('/');
    const gizle = async () => (await platformCagrilari(page)).filter((c) => c.ad === 'acilisEkraniniGizle');
    await expect.poll(gizle).toHaveLength(1);
    const resim = page.getByTestId('splash-resim');
    expect(await resim.evaluate((r: HTMLImageElement) => r.complete && r.naturalWidth > 0)).toBe(true);
    await page.clock.runFor(2000);
    await expect(tcNo(page)).toBeVisible();
    expect(await gizle()).toHaveLength(1);
  });

  test('a deep address opens the splash and the sign-in all the same, without a business request', async ({ page }) => {
    await demoServis.istekleriUnut();
    await acilis(page, '/izin-talepleri');
    await expect(page.getByText('Bu ekran henüz hazır değil.')).toHaveCount(0);
    expect(await demoServis.istekler()).toEqual([]);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the sign-in labels come from the English translations', async ({ page }) => {
    await acilis(page, '/');
    await expect(page.locator('[data-alan="tcNo"]')).toContainText('Identity Number');
    await expect(page.locator('[data-testid="giris-buton"]')).toHaveText('Sign In');
  });
});
