/*
 * Drives the document links of three kinds of screen against a demo service whose document
 * endpoint is made slow or failing by rules. Each test opens its screen, waits for the link to
 * show, adds the rule and taps, then checks the page and the service's request log or the recorded
 * platform calls. The rule has to be in place before the tap, since it shapes the answer to the
 * request that tap sends. Announcement files are handed to the platform, so their opening is read
 * from the fake platform's calls.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_CALISAN, demoServis, platformCagrilari, sahtePlatform } from './yardimci/demo-servis';
import { geriTusu } from './yardimci/geri-tusu';
import { modulAc } from './yardimci/oturum';
import { hazir, ustSayfa } from './yardimci/sayfa';

// A document tap shows that the download is running until the viewer (or the failure toast)
// shows; further taps meanwhile start nothing, so one tap means one download and one viewer.

const mesgul = (page: Page) => page.getByTestId('belge-mesgul');
const goruntuleyiciler = (page: Page) => page.getByTestId('pdf-sayfalar');
const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });

/** Three quick taps at the middle of `hedef`, as an impatient finger gives them. */
async function ucKezDokun(page: Page, hedef: Locator) {
  // The box is measured once and the clicks go to raw coordinates, so a layer over the target does
  // not hold back the later taps as a locator tap's checks would. The target must be visible and
  // at rest, or the box is null or out of date.
  const k = (await hedef.boundingBox())!;
  for (let i = 0; i < 3; i++) {
    await page.mouse.click(k.x + k.width / 2, k.y + k.height / 2);
    await page.waitForTimeout(150);
  }
}

test.beforeEach(async ({ page }) => {
  await demoServis.sifirla();
  await sahtePlatform(page, { icerikDosyasiAc: 'async () => {}' });
});

test('a slow health report: busy from the tap, one download, one viewer to go back through', async ({ page }) => {
  await modulAc(page, '/saglik-raporlari-route');
  const kart = hazir(page).getByTestId('belge-kart').first();
  await expect(kart).toBeVisible();
  await page.waitForTimeout(600);
  // The third tap comes about 300 ms after the first, well inside the 1500 ms delay, so all three
  // fall within one download.
  await demoServis.kuralEkle({ operasyon: 'GET dosyalar/belgeler/:ad', kalici: true, gecikmeMs: 1500 });

  await ucKezDokun(page, kart);
  await expect(mesgul(page)).toBeVisible();
  await expect(mesgul(page)).toContainText('Belge açılıyor');
  await expect(goruntuleyiciler(page).locator('canvas').first()).toBeVisible({ timeout: 10_000 });
  await expect(mesgul(page)).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect(await demoServis.istekler('GET dosyalar/belgeler/:ad')).toHaveLength(1);
  await expect(goruntuleyiciler(page)).toHaveCount(1);

  // One back press and the list is there again.
  await geriTusu(page);
  await expect(goruntuleyiciler(page)).toHaveCount(0);
  await expect(hazir(page).getByTestId('belge-kart').first()).toBeVisible();
});

test('the shuttle route document that cannot be fetched says so, like every other document', async ({ page }) => {
  for (const yanit of [{ tur: 'httpDurumu', kod: 404 }, { tur: 'jsonOlmayan' }]) {
    // The hook before each test runs once for both rounds, so the second round needs its own
    // reset: the lasting rule of the first must go, and the request count must start from zero to
    // end at 1.
    await demoServis.sifirla();
    await demoServis.calisanOnayiniVer();
    await modulAc(page, '/servis', DEMO_CALISAN);
    const belge = ustSayfa(page).getByTestId('servis-pdf');
    await expect(belge).toBeVisible();
    await page.waitForTimeout(600);
    await demoServis.kuralEkle({ operasyon: 'GET dosyalar/belgeler/:ad', kalici: true, gecikmeMs: 800, yanit });
    await ucKezDokun(page, belge);
    await expect(mesgul(page)).toBeVisible();
    await expect(toast(page, 'Belge açılamadı.')).toBeVisible({ timeout: 10_000 });
    await expect(mesgul(page)).toHaveCount(0);
    await expect(toast(page, 'Belge açılamadı.')).toHaveCount(1);
    await expect(goruntuleyiciler(page)).toHaveCount(0);
    expect(await demoServis.istekler('GET dosyalar/belgeler/:ad')).toHaveLength(1);
  }
});

test('a slow announcement file downloads once however often it is tapped', async ({ page }) => {
  await modulAc(page, '/duyuru-detay/1');
  const cip = hazir(page).getByTestId('belge-cipi').first();
  await expect(cip).toBeVisible();
  await page.waitForTimeout(600);
  await demoServis.kuralEkle({ operasyon: 'GET dosyalar/belgeler/:ad', kalici: true, gecikmeMs: 1500 });
  await ucKezDokun(page, cip);
  await expect(mesgul(page)).toBeVisible();
  // Seeing the busy sign first gives this zero its meaning; checked alone, it could pass before
  // the sign had even appeared.
  await expect(mesgul(page)).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(await demoServis.istekler('GET dosyalar/belgeler/:ad')).toHaveLength(1);
});

const acilanDosyalar = async (page: Page) =>
  (await platformCagrilari(page)).filter((c) => c.ad === 'icerikDosyasiAc').map((c) => c.argumanlar[0]);

test('an announcement file the service cannot give says so instead of opening its error page', async ({ page }) => {
  await modulAc(page, '/duyuru-detay/1');
  const cip = hazir(page).getByTestId('belge-cipi').first();
  await expect(cip).toBeVisible();
  for (const yanit of [{ tur: 'httpDurumu', kod: 404 }, { tur: 'jsonOlmayan' }]) {
    // Without kalici the rule is used up by one request, which is why the tap after the loop gets
    // the file with no reset.
    await demoServis.kuralEkle({ operasyon: 'GET dosyalar/belgeler/:ad', yanit });
    await cip.tap();
    await expect(toast(page, 'Belge açılamadı.')).toBeVisible({ timeout: 10_000 });
    await expect(mesgul(page)).toHaveCount(0);
    expect(await acilanDosyalar(page)).toEqual([]);
    // Both rounds expect the same text, so the old toast must be gone or it would satisfy the next
    // round's check.
    await expect(toast(page, 'Belge açılamadı.')).toHaveCount(0, { timeout: 10_000 });
  }
  // Once the service gives the file again, it opens.
  await cip.tap();
  await expect.poll(() => acilanDosyalar(page)).toHaveLength(1);
  await expect(hazir(page).getByTestId('belge-cipi').first()).toBeVisible();
});

test('back while a document is being fetched calls it off: the screen stays, nothing opens later', async ({ page }) => {
  await modulAc(page, '/duyuru-detay/1');
  const cip = hazir(page).getByTestId('belge-cipi').first();
  await expect(cip).toBeVisible();
  await page.waitForTimeout(600);
  await demoServis.kuralEkle({ operasyon: 'GET dosyalar/belgeler/:ad', kalici: true, gecikmeMs: 1500 });
  await cip.tap();
  await expect(mesgul(page)).toBeVisible();
  await geriTusu(page);
  await expect(mesgul(page)).toHaveCount(0);
  // The wait outlasts the 1500 ms delay, so an answer that still opened the file or raised a toast
  // would have done so by now.
  await page.waitForTimeout(2500);
  expect(await acilanDosyalar(page)).toEqual([]);
  await expect(hazir(page).getByTestId('belge-cipi').first()).toBeVisible();
  await expect(page.getByTestId('mivo-toast')).toHaveCount(0);

  // The health report viewer likewise: back leaves the list as it is and opens no viewer.
  await page.evaluate(
    () =>
      void (window as unknown as { __e2e: { router: { pushPath(y: string): unknown } } }).__e2e.router.pushPath(
        '/saglik-raporlari-route',
      ),
  );
  const kart = hazir(page).getByTestId('belge-kart').first();
  await expect(kart).toBeVisible();
  await page.waitForTimeout(600);
  // The rule added for the announcement is lasting, so this download is slow as well.
  await kart.tap();
  await expect(mesgul(page)).toBeVisible();
  await geriTusu(page);
  await expect(mesgul(page)).toHaveCount(0);
  await page.waitForTimeout(2500);
  await expect(goruntuleyiciler(page)).toHaveCount(0);
  await expect(hazir(page).getByTestId('belge-kart').first()).toBeVisible();

  // A later back press goes back as ever.
  await geriTusu(page);
  // The report list was pushed over the announcement, so reaching the announcement shows that the
  // earlier back press used itself up on the download and left the list in place.
  await expect(hazir(page).getByTestId('belge-cipi').first()).toBeVisible();
});
