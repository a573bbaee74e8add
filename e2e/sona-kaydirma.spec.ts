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
const RESIM = pngOlustur(40, 120, (x, y) => [x * 6, y * 2, 160]);

test.beforeEach(async () => {
  await demoServis.sifirla();
});

test('a short text whose pictures load late still has to be scrolled to its end', async ({ page }) => {
  let resimGeldi = false;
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
  await expect
    .poll(() =>
      hazir(page)
        .locator('[data-testid="icerik-govdesi"] img')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalHeight > 0),
    )
    .toBe(true);
  const govde = hazir(page).locator('[data-testid="icerik-govdesi"]');
  expect(await govde.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await page.waitForTimeout(600);
  await expect(kutu(page)).toHaveClass(/checkbox-disabled/);
  await hazir(page).locator('[data-testid="onayla-butonu"] button').click();
  await expect(hazir(page).locator('[data-testid="onay-hatasi"]')).toHaveText(
    'Talimatı okuyup, sayfanın en altına inmeniz gerekmektedir.',
  );

  await govde.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(kutu(page)).not.toHaveClass(/checkbox-disabled/);
  await page.screenshot({ path: '/tmp/wt12/sona-kaydirma.png' });
});

test('a short text whose pictures have loaded is approvable without scrolling', async ({ page }) => {
  await page.route(RESIM_ADRESI, (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: pngOlustur(40, 4, () => [0, 0, 0]) }),
  );
  await icerikGovdesiniDegistir('talimatlar', 205, `<p>Kısa.</p><img src="${RESIM_ADRESI}" width="40">`, 'yonetici');
  await modulAc(page, '/talimat-detay/205');
  await expect(kutu(page)).not.toHaveClass(/checkbox-disabled/);
});
