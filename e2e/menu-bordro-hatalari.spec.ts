/*
 * Lets one service call fail in each test and checks that the screen says so and still offers a
 * second try that works. The failure is arranged at the demo service before the step that sends
 * the call, and the requests it recorded are counted afterwards, so a test sees what was sent as
 * well as what was drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoServis } from './yardimci/demo-servis';
import { modulAc, oturumAc } from './yardimci/oturum';
import { hazir, ustSayfa } from './yardimci/sayfa';

const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

test('a menu that failed at sign-in shows its failure on the Menü tab; "Tekrar Dene" brings the tiles', async ({
  page,
}) => {
  // This rule answers one call only: the load at sign-in uses it up, so the retry further down
  // gets the real menu.
  await demoServis.kuralEkle({
    operasyon: 'GET menu-listesi',
    yanit: { tur: 'durumFalse', mesaj: 'Menü şu anda alınamıyor.' },
  });
  await oturumAc(page);
  await page.getByTestId('tab-menu').tap();
  const hata = page.getByTestId('yukleme-hatasi');
  await expect(hata.getByTestId('yukleme-hatasi-metni')).toHaveText('Menü şu anda alınamıyor.');
  await expect(page.getByTestId('menu-karo-0')).toBeHidden();
  await page.screenshot({ path: '/tmp/menu-hatasi-390.png' });

  await hata.getByTestId('tekrar-dene').tap();
  await expect(page.getByTestId('menu-karo-0')).toBeVisible();
  await expect(hata).toHaveCount(0);
  // One call at sign-in and one from the retry; opening the tab sent none of its own.
  expect(await demoServis.istekler('GET menu-listesi')).toHaveLength(2);
});

test('a payslip approval the service fails says so and leaves "Onayla" for another try', async ({ page }) => {
  await modulAc(page, '/bordrolarim');
  await hazir(page).getByTestId('bordro-karti').nth(1).tap();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Bordro Detay');
  const onayla = hazir(page).getByRole('button', { name: 'Onayla' });
  await expect(onayla).toBeVisible();

  await demoServis.kuralEkle({ operasyon: 'PATCH bordro/onayla', yanit: { tur: 'httpDurumu', kod: 500 } });
  await onayla.tap();
  await expect(toast(page, 'Sunucu hata verdi (HTTP 500). Lütfen daha sonra tekrar deneyin.')).toBeVisible();
  await expect(onayla).toBeEnabled();
  // A failed approval must not reload the payslip, so the detail count stays at 1 until the second
  // tap succeeds.
  expect(await demoServis.istekler('GET bordro/detay')).toHaveLength(1);

  await onayla.tap();
  await expect.poll(async () => (await demoServis.istekler('GET bordro/detay')).length).toBe(2);
  await expect(onayla).toHaveCount(0);
});
