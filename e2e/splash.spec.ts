/*
 * Checks the first seconds after opening the app: the splash picture, its handover to the sign-in
 * and the look of both. The tests that go through acilis, and the launch-screen test, install a
 * fake clock before loading the page and then advance it by two seconds. The frame test runs in
 * real time instead: a script injected ahead of the page's own records every animation frame in a
 * window array, which the test reads back once the sign-in has shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoServis, platformCagrilari, platformSahtesi } from './yardimci/demo-servis';
import { VARSAYILAN_LOGO_SVG } from '../src/product/gen/varsayilan-logolar';

const tcNo = (page: Page) => page.locator('[data-testid="giris-tcNo"] input');

async function acilis(page: Page, adres: string) {
  // The clock must be installed before goto, so that timers the page sets while loading are
  // already fake and runFor can fire them without a real two-second wait.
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
    // Polled because the call may come after goto has returned; the same count after the sign-in
    // shows proves that the handover adds no second call.
    await expect.poll(gizle).toHaveLength(1);
    const resim = page.getByTestId('splash-resim');
    expect(await resim.evaluate((r: HTMLImageElement) => r.complete && r.naturalWidth > 0)).toBe(true);
    await page.clock.runFor(2000);
    await expect(tcNo(page)).toBeVisible();
    expect(await gizle()).toHaveLength(1);
  });

  test('a deep address opens the splash and the sign-in all the same, without a business request', async ({ page }) => {
    // Clears the recorded requests first, so that the empty list expected at the end speaks for
    // this visit alone.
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

/** What each animation frame showed, from before the page's scripts until the sign-in. */
async function kareleriKaydet(page: Page) {
  await page.addInitScript(() => {
    const kareler: { splash: number; gorunur: boolean; ayni: boolean; giris: boolean }[] = [];
    (window as unknown as { __kareler: typeof kareler }).__kareler = kareler;
    // Holds the first splash element seen; comparing by identity exposes a replacement that looks
    // exactly the same.
    let ilk: Element | undefined;
    const gorunur = (e: Element | null | undefined) =>
      !!e && e.isConnected && e.getBoundingClientRect().width > 0 && e.checkVisibility({ checkOpacity: true });
    const kare = () => {
      const hepsi = document.querySelectorAll('[data-testid="splash-resim"]');
      const resim = hepsi[0];
      if (resim && !ilk) ilk = resim;
      kareler.push({
        splash: hepsi.length,
        gorunur: gorunur(resim),
        ayni: !resim || resim === ilk,
        giris: !!document.querySelector('.ion-page:not(.ion-page-invisible) [data-testid="giris-tcNo"] input'),
      });
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  });
}

test.describe('splash picture', () => {
  test('stays on screen as one picture without a break from its first frame until the sign-in shows', async ({
    page,
  }) => {
    await kareleriKaydet(page);
    await page.goto('/');
    await expect(tcNo(page)).toBeVisible({ timeout: 10_000 });
    // The locator can see the input before a frame has recorded it, so this waits for the
    // recording; otherwise findIndex below could return -1.
    await page.waitForFunction(() =>
      (window as unknown as { __kareler: { giris: boolean }[] }).__kareler.some((k) => k.giris),
    );
    const kareler = await page.evaluate(
      () =>
        (window as unknown as { __kareler: { splash: number; gorunur: boolean; ayni: boolean; giris: boolean }[] })
          .__kareler,
    );
    const ilk = kareler.findIndex((k) => k.gorunur);
    const giris = kareler.findIndex((k) => k.giris);
    expect(ilk).toBeGreaterThanOrEqual(0);
    expect(giris).toBeGreaterThan(ilk);
    // The sign-in's own frame is left out, since the picture may be gone by then: with the picture
    // first visible in frame 2 and the sign-in in frame 5, frames 2 to 4 are checked.
    const arada = kareler.slice(ilk, giris);
    expect(arada.filter((k) => !k.gorunur)).toEqual([]);
    expect(arada.filter((k) => k.splash !== 1 || !k.ayni)).toEqual([]);
  });

  // Both modes expect the same logo and wave colour, so a dark device must not change either.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`with the device in ${colorScheme} mode`, () => {
      test.use({ colorScheme });

      test('the logo is the one drawn for the light wave it stands on', async ({ page }) => {
        await page.goto('/');
        const logo = page.getByRole('img', { name: 'Logo' });
        await expect(logo).toBeVisible();
        const adres = (await logo.getAttribute('src')) ?? '';
        // The src is a percent-encoded data URI, so the prefix is cut and the rest decoded before
        // comparing it with the plain SVG text.
        expect(decodeURIComponent(adres.replace(/^data:image\/svg\+xml,/, ''))).toBe(VARSAYILAN_LOGO_SVG);
        const dalga = await page.locator('.splash-dalga path').evaluate((e) => getComputedStyle(e).fill);
        expect(dalga).toBe('rgb(248, 248, 248)');
      });
    });
  }
});
