import { expect, test, type Page } from '@playwright/test';
import { pngOlustur } from '../demo-service/dosyalar/png';
import { DEMO_ADRESI, DEMO_CALISAN, demoServis, platformCagrilari, sahtePlatform } from './yardimci/demo-servis';
import { icerikGovdesiniDegistir } from './yardimci/icerik';
import { modulAc } from './yardimci/oturum';
import { dokunupYaz, hazir, ustSayfa } from './yardimci/sayfa';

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
  await dokunupYaz(page.locator('[data-testid="giris-tcNo"] input'), DEMO_CALISAN.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), DEMO_CALISAN.sifre);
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

/** A host nobody but a tracker would name; any request to it is a leak. */
const YABANCI = 'http://izci.yabanci.test';
const OZ_RESIM = `${DEMO_ADRESI}/dosyalar/resimler/oz-resim.png`;

/** Every way a body can make the phone fetch by itself, each pointing at the foreign host. */
const IZLEYEN_GOVDE = [
  '<p>Yeni yemekhane düzeni.</p>',
  `<img src="${YABANCI}/img.gif" width="10" height="10">`,
  `<img srcset="${YABANCI}/srcset.gif 1x, ${YABANCI}/srcset2.gif 2x" width="10" height="10">`,
  `<picture><source srcset="${YABANCI}/picture.gif"><img src="${YABANCI}/picture-img.gif" width="10"></picture>`,
  `<video poster="${YABANCI}/poster.png" width="40"></video>`,
  `<audio src="${YABANCI}/ses.mp3" autoplay></audio>`,
  `<video><source src="${YABANCI}/video.mp4"><track src="${YABANCI}/altyazi.vtt"></video>`,
  `<table background="${YABANCI}/tablo.png"><tr><td background="${YABANCI}/hucre.png">hücre</td></tr></table>`,
  `<svg width="20" height="20"><image href="${YABANCI}/svg-image.png" width="20" height="20"></image>`,
  `<image xlink:href="${YABANCI}/svg-xlink.png" width="20" height="20"></image>`,
  `<filter id="f"><feImage href="${YABANCI}/feimage.png"></feImage></filter>`,
  `<rect width="20" height="20" filter="url(#f)" fill="url(${YABANCI}/boya.svg#g)"></rect></svg>`,
  `<p style="background-image: url(${YABANCI}/stil.png); color: #c00">stilli metin</p>`,
  `<img src="${OZ_RESIM}" width="40" data-e2e="oz-resim">`,
  '<p><a href="https://ornek.test/yardim?k=1" data-e2e="https-baglanti">yardım sayfası</a></p>',
  '<p><a href="http://ornek.test/duz" data-e2e="http-baglanti">düz adres</a></p>',
  '<p><a href="mailto:ik@ornek.test" data-e2e="posta-baglanti">İK</a></p>',
  '<p><a href="/duyurular" data-e2e="goreli-baglanti">duyurular</a></p>',
].join('');

test("a body's pictures, sounds and backgrounds come from the service only; https links open outside", async ({
  page,
}) => {
  const yabanciIstekler: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(YABANCI)) yabanciIstekler.push(r.url());
  });
  const ihlaller: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text()) && !m.text().includes('yabanci.test')) ihlaller.push(m.text());
  });
  await page.route(OZ_RESIM, (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: pngOlustur(40, 20, () => [20, 120, 200]) }),
  );
  await sahtePlatform(page, { disUygulamadaAc: 'async () => {}' });
  await icerikGovdesiniDegistir('talimatlar', 205, IZLEYEN_GOVDE, 'yonetici');
  await modulAc(page, '/talimat-detay/205');
  const govde = hazir(page).locator('[data-testid="icerik-govdesi"]');
  await expect(govde.getByText('stilli metin')).toBeVisible();
  await expect(govde.getByText('stilli metin')).toHaveCSS('color', 'rgb(204, 0, 0)');

  // The service's own picture shows.
  await expect
    .poll(() =>
      govde.locator('[data-e2e="oz-resim"]').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth === 40),
    )
    .toBe(true);
  // Nothing of the body names the foreign host any more, and nothing was asked of it.
  await page.waitForTimeout(1000);
  expect(await govde.evaluate((el) => el.innerHTML.includes('yabanci.test'))).toBe(false);
  expect(yabanciIstekler).toEqual([]);

  // An https link goes to the phone's browser, once; every other link stays where it is.
  for (const ad of ['http-baglanti', 'posta-baglanti', 'goreli-baglanti', 'https-baglanti']) {
    await govde.locator(`[data-e2e="${ad}"]`).tap();
  }
  await expect
    .poll(async () => (await platformCagrilari(page)).filter((c) => c.ad === 'disUygulamadaAc'))
    .toEqual([{ ad: 'disUygulamadaAc', argumanlar: ['https://ornek.test/yardim?k=1'] }]);
  await expect(hazir(page).getByTestId('icerik-basligi')).toHaveText(/.+/);
  // The app itself never ran into its own policy.
  expect(ihlaller).toEqual([]);
});

test('the built page allows only the app, the service and its log', async ({ page }) => {
  await page.goto('/');
  const politika = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const yonerge = (ad: string) => (politika ?? '').split('; ').find((y) => y.startsWith(`${ad} `)) ?? '';
  expect(yonerge('default-src')).toBe("default-src 'self'");
  expect(yonerge('img-src')).toBe(`img-src 'self' data: blob: ${DEMO_ADRESI}`);
  expect(yonerge('connect-src')).toBe(`connect-src 'self' data: blob: ${DEMO_ADRESI}`);
  expect(yonerge('script-src')).not.toContain('unsafe-inline');
});
