/*
 * Browser tests of when the approval box of an instruction page unlocks. Each one replaces the
 * body of instruction 205 in the demo service, opens its detail page and reads the lock from the
 * box's checkbox-disabled class. Where timing matters, a route holds the picture back behind a
 * promise that the test resolves itself, so the layout grows at a chosen moment. Routes and bodies
 * have to be in place before modulAc, because the page loads them from there on.
 */
import { expect, test, type Page } from '@playwright/test';
import { pngOlustur } from '../demo-service/dosyalar/png';
import { DEMO_ADRESI, demoServis } from './yardimci/demo-servis';
import { icerikGovdesiniDegistir } from './yardimci/icerik';
import { modulAc } from './yardimci/oturum';
import { hazir } from './yardimci/sayfa';

// Nobody approves a text without having scrolled through it, also when its pictures arrive late
// and make a body that seemed to fit taller than the screen.

const kutu = (page: Page) => hazir(page).locator('[data-testid="onay-kutusu"]');

/** A tall picture, served only after `gecikme` ms. */
const RESIM_ADRESI = `${DEMO_ADRESI}/dosyalar/resimler/gec-gelen-sema.png`;
/**
 * At width 300 the 40 by 120 picture is drawn 900 high (300 / 40 * 120) unless styles limit it.
 * Both colour ramps stay within a byte: 39 * 6 = 234 and 119 * 2 = 238.
 */
const RESIM = pngOlustur(40, 120, (x, y) => [x * 6, y * 2, 160]);

// The tests share one instruction and one of them counts recorded calls, so each starts from a
// reset service.
test.beforeEach(async () => {
  await demoServis.sifirla();
});

test('a short text whose pictures load late still has to be scrolled to its end', async ({ page }) => {
  let resimGeldi = false;
  // The promise's executor runs at once, so resmiVer is set before anything can call it; the "!"
  // tells the compiler so.
  let resmiVer!: () => void;
  const resimIzni = new Promise<void>((r) => (resmiVer = r));
  await page.route(RESIM_ADRESI, async (r) => {
    await resimIzni;
    resimGeldi = true;
    await r.fulfill({ status: 200, contentType: 'image/png', body: RESIM });
  });
  await icerikGovdesiniDegistir(
    'talimatlar',
    205,
    `<p>Hatalı ürün görüldüğünde aşağıdaki şemaya göre bildirilir.</p><img src="${RESIM_ADRESI}" width="300"><p>Son satır.</p>`,
    'yonetici',
  );
  await modulAc(page, '/talimat-detay/205');
  await expect(hazir(page).getByText('Son satır.')).toBeVisible();
  // The load has ended and the poll has looked: while the picture is still missing, the end of
  // the text is not known yet.
  await page.waitForTimeout(1500);
  await expect(kutu(page)).toHaveClass(/checkbox-disabled/);

  resmiVer();
  await expect.poll(() => resimGeldi).toBe(true);
  // The flag is raised before the answer is sent, so it only proves the release. The picture takes
  // its height once it is decoded, which is what naturalHeight shows.
  await expect
    .poll(() =>
      hazir(page)
        .locator('[data-testid="icerik-govdesi"] img')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalHeight > 0),
    )
    .toBe(true);
  const govde = hazir(page).locator('[data-testid="icerik-govdesi"]');
  // Without a real overflow here, the locked box below would prove nothing about scrolling.
  expect(await govde.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // toHaveClass passes on its first match, so the pause leaves time for a wrong unlock to show.
  await page.waitForTimeout(600);
  await expect(kutu(page)).toHaveClass(/checkbox-disabled/);
  await hazir(page).locator('[data-testid="onayla-butonu"] button').click();
  await expect(hazir(page).locator('[data-testid="onay-hatasi"]')).toHaveText(
    'Talimatı okuyup, sayfanın en altına inmeniz gerekmektedir.',
  );

  // scrollHeight lies beyond the last scroll position; the browser clamps it to the very end.
  await govde.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(kutu(page)).not.toHaveClass(/checkbox-disabled/);
  await page.screenshot({ path: '/tmp/wt12/sona-kaydirma.png' });
});

test('a short text whose pictures have loaded is approvable without scrolling', async ({ page }) => {
  // Answered at once and only 4 pixels high, the picture leaves the body short enough to fit.
  await page.route(RESIM_ADRESI, (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: pngOlustur(40, 4, () => [0, 0, 0]) }),
  );
  await icerikGovdesiniDegistir('talimatlar', 205, `<p>Kısa.</p><img src="${RESIM_ADRESI}" width="40">`, 'yonetici');
  await modulAc(page, '/talimat-detay/205');
  await expect(kutu(page)).not.toHaveClass(/checkbox-disabled/);
});

test('content that grows after the check, a late video poster, makes the end unread again', async ({ page }) => {
  const POSTER = `${DEMO_ADRESI}/dosyalar/resimler/gec-gelen-kapak.png`;
  let kapagiVer!: () => void;
  const kapakIzni = new Promise<void>((r) => (kapagiVer = r));
  // Scaled to the video's width of 300, the 30 by 300 poster is 3000 high unless styles limit it.
  await page.route(POSTER, async (r) => {
    await kapakIzni;
    await r.fulfill({ status: 200, contentType: 'image/png', body: pngOlustur(30, 300, (x, y) => [x * 8, y, 90]) });
  });
  await icerikGovdesiniDegistir(
    'talimatlar',
    205,
    `<p>Tahliye yolu aşağıdaki videoda gösterilir.</p><video poster="${POSTER}" width="300"></video><p>Son satır.</p>`,
    'yonetici',
  );
  await modulAc(page, '/talimat-detay/205');
  // Without its poster the body fits: the box may be ticked.
  await expect(kutu(page)).not.toHaveClass(/checkbox-disabled/);
  // Ticked before the poster arrives, so that the test also covers a tick already given, not just
  // a locked box.
  await kutu(page).tap();
  await expect(kutu(page)).toHaveClass(/checkbox-checked/);

  kapagiVer();
  const govde = hazir(page).locator('[data-testid="icerik-govdesi"]');
  // The margin of 100 waits for the poster's own growth and rules out a rounding difference.
  await expect.poll(() => govde.evaluate((el) => el.scrollHeight > el.clientHeight + 100)).toBe(true);
  await expect(kutu(page)).toHaveClass(/checkbox-disabled/);
  await expect(kutu(page)).not.toHaveClass(/checkbox-checked/);
  await hazir(page).locator('[data-testid="onayla-butonu"] button').tap();
  await expect(hazir(page).locator('[data-testid="onay-hatasi"]')).toHaveText(
    'Talimatı okuyup, sayfanın en altına inmeniz gerekmektedir.',
  );
  // The message alone could appear beside a sent approval; the service's record shows that none
  // reached it.
  expect(await demoServis.istekler('GET talimatlar/:id/onayla')).toHaveLength(0);

  await govde.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(kutu(page)).not.toHaveClass(/checkbox-disabled/);
});

test('a text in an open part that the user collapses is not read by collapsing it', async ({ page }) => {
  const uzun = Array.from({ length: 40 }, (_, i) => `<p>${i + 1}. madde: kişisel koruyucu donanım kullanılır.</p>`);
  await icerikGovdesiniDegistir(
    'talimatlar',
    205,
    `<details open><summary data-e2e="ozet">Maddeler</summary>${uzun.join('')}</details><p>Son satır.</p>`,
    'yonetici',
  );
  await modulAc(page, '/talimat-detay/205');
  const govde = hazir(page).locator('[data-testid="icerik-govdesi"]');
  await expect(govde.getByText('40. madde', { exact: false })).toBeAttached();
  await page.waitForTimeout(1000);
  await expect(kutu(page)).toHaveClass(/checkbox-disabled/);

  // Collapsed, the rest fits and its end is in view; the text in the part has not been read.
  await govde.locator('[data-e2e="ozet"]').tap();
  // The heights are measured only after the part has really closed.
  await expect(govde.getByText('40. madde', { exact: false })).toBeHidden();
  // One pixel of slack, because both heights are rounded to whole numbers.
  expect(await govde.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  await page.waitForTimeout(700);
  await expect(kutu(page)).toHaveClass(/checkbox-disabled/);

  // Opened again and read to its end, it is read.
  await govde.locator('[data-e2e="ozet"]').tap();
  await govde.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(kutu(page)).not.toHaveClass(/checkbox-disabled/);
});
