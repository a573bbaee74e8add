/*
 * Checks how the app ends a session when the service answers 401: the sign-in screen stands alone
 * and one message gives the reason. Each test signs in, lets the notifications on home finish
 * loading, arranges the refusal and then opens pages through ac, whose loads meet it. In the first
 * test the service words the message, in the second the app has to.
 */
import { expect, test, type Page } from '@playwright/test';
import { aktifRota, DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import { girisYap } from './yardimci/ariza';
import { oturumAc, yalnizGirisEkrani } from './yardimci/oturum';

const OTURUM_MESAJI = 'Oturumunuzun süresi doldu veya geçersiz. Lütfen tekrar giriş yapınız.';

const tcNo = (page: Page) => page.locator('[data-testid="giris-tcNo"] input');
const toastlar = (page: Page) => page.getByTestId('mivo-toast');

/** Pushes a path on the root router, as a menu tile does, and waits for its page when named. */
async function ac(page: Page, yol: string, rota?: string) {
  // void drops what pushPath returns, so evaluate does not wait for it.
  await page.evaluate((y) => void (window.__e2e!.router as { pushPath(y: string): unknown }).pushPath(y), yol);
  if (rota) await expect.poll(() => aktifRota(page)).toBe(rota);
}

/** The stored keys of the default box. */
const depodakiAnahtarlar = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => !k.includes('kutlamaMesaji'))
      .map((k) => k.slice(k.lastIndexOf('::') + 2)),
  );

async function girisEkranindaTek(page: Page) {
  await expect(tcNo(page)).toBeVisible();
  await yalnizGirisEkrani(page);
}

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

test("a session the service dropped ends at the next calls: the sign-in alone, the service's reason once", async ({
  page,
}) => {
  await oturumAc(page, DEMO_YONETICI);
  // A notification call still under way when the session is dropped could be refused too and spoil
  // the count of 401 answers.
  await expect(page.getByTestId('bildirimler-yukleniyor')).toHaveCount(0);
  await ac(page, '/izin-talepleri', 'IzinTalepleriRoute');
  expect(await depodakiAnahtarlar(page)).toEqual(expect.arrayContaining(['token', 'kullanici']));

  await demoServis.oturumlariDusur();
  await demoServis.istekleriUnut();
  // Three loads under way at once: the two slow ones are refused after the first has ended the session.
  await demoServis.kuralEkle(
    ['GET duyurular', 'GET sozlesmeler'].map((operasyon) => ({ operasyon, gecikmeMs: 2_000 })),
  );
  await ac(page, '/duyurular', 'DuyurularRoute');
  await ac(page, '/sozlesmeler', 'SozlesmelerRoute');
  // No route is named here, because this undelayed call is refused first and the sign-in may
  // replace the page before a poll sees it.
  await ac(page, '/zimmet');

  await girisEkranindaTek(page);
  // The two delayed refusals arrive after the sign-in screen shows. Waiting for all three makes
  // the toast counts below cover the late ones as well.
  await expect.poll(async () => (await demoServis.istekler()).filter((i) => i.yanitKodu === 401).length).toBe(3);
  await expect(toastlar(page).filter({ hasText: OTURUM_MESAJI })).toHaveCount(1);
  await expect(toastlar(page).filter({ hasText: 'HTTP 401' })).toHaveCount(0);
  // The keys are checked one by one: a negated arrayContaining with both would already pass if
  // just one of them were gone.
  expect(await depodakiAnahtarlar(page)).not.toEqual(expect.arrayContaining(['token']));
  expect(await depodakiAnahtarlar(page)).not.toEqual(expect.arrayContaining(['kullanici']));
  await page.screenshot({ path: '/tmp/oturum-dusmesi-390.png' });

  // A fresh sign-in opens the tabs again.
  await girisYap(page, DEMO_YONETICI);
});

test('a 401 without a message of its own ends the session with a Turkish text', async ({ page }) => {
  await oturumAc(page, DEMO_YONETICI);
  await expect(page.getByTestId('bildirimler-yukleniyor')).toHaveCount(0);
  await demoServis.kuralEkle({
    operasyon: 'GET duyurular',
    yanit: { tur: 'ham', kod: 401, govde: '<html><body>Unauthorized</body></html>', icerikTuru: 'text/html' },
  });
  await ac(page, '/duyurular');
  await girisEkranindaTek(page);
  await expect(toastlar(page).filter({ hasText: 'Oturumunuz sona erdi. Lütfen tekrar giriş yapınız.' })).toHaveCount(1);
});
