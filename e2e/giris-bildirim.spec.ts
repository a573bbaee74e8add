import { expect, test, type Page } from '@playwright/test';
import { aktifRota, bildirimTikla, DEMO_YONETICI, demoServis, sahtePlatform } from './yardimci/demo-servis';
import { oturumAc } from './yardimci/oturum';

// Push is not what the user signs in for: a push client that refuses or never answers leaves the
// sign-in going, and a notification tap that comes before the tab shell (the one that launched
// the app) opens its page once the shell is there.

const tcNo = (page: Page) => page.locator('[data-testid="giris-tcNo"] input');

/** The shared sign-in road (it waits for the tab shell). */
const girisYap = (page: Page) => oturumAc(page, DEMO_YONETICI);

const bildirimHatalari = async () =>
  ((await demoServis.loglar()) as { kayit: Record<string, string> }[])
    .map((l) => l.kayit)
    .filter((k) => k['LOG_BASLIK'] === 'Bildirim Kaydı Hatası');

const cihazRaporu = async () => {
  const [rapor] = await demoServis.istekler('POST personel/giris-bilgi-guncelle');
  return new URLSearchParams(rapor!.sorgu);
};

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.istekleriUnut();
  await demoServis.kutlamalariKapat();
});

test.describe('a push client that fails', () => {
  test('a refused permission request: the tab shell, the failure in the log, no subscription id', async ({ page }) => {
    await sahtePlatform(page, {
      bildirimIzniIste: "async () => { throw new Error('İzin penceresi gösterilemedi') }",
      bildirimAbonelikKimligi: "async () => 'abonelik-e2e'",
    });
    await girisYap(page);
    await expect(page.getByTestId('mivo-toast')).toHaveCount(0);
    await expect.poll(bildirimHatalari).toEqual([
      expect.objectContaining({
        LOG_ACIKLAMA: 'İzin penceresi gösterilemedi',
        LOG_DATA: '{"Adım":"bildirimIzniIste"}',
      }),
    ]);
    expect((await cihazRaporu()).get('bildirimToken')).toBe('');
  });

  test('a client that never answers: the tab shell after its time limit', async ({ page }) => {
    await sahtePlatform(page, { bildirimGirisi: '() => new Promise(() => {})' });
    await girisYap(page);
    await expect.poll(bildirimHatalari).toEqual([expect.objectContaining({ LOG_DATA: '{"Adım":"bildirimGirisi"}' })]);
    expect((await cihazRaporu()).get('bildirimToken')).toBe('');
  });
});

test.describe('a notification tap before the tab shell', () => {
  /** The push client hands the launching tap over as soon as the app adds its listener. */
  const acilistaTiklanan = (veri: unknown) =>
    `async (d) => { (window.__e2e.bildirimDinleyicileri ??= []).push(d); d(${JSON.stringify(veri)}); }`;

  test('opens its page once the shell has replaced the stack, once', async ({ page }) => {
    await sahtePlatform(page, { bildirimTiklamaDinle: acilistaTiklanan({ sayfa: '/duyurular' }) });
    await girisYap(page);
    await expect.poll(() => aktifRota(page)).toBe('DuyurularRoute');
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title').last()).toHaveText('Duyurular');
    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect.poll(() => aktifRota(page)).toBe('TabRoute');
    await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible();
  });

  for (const sayfa of ['/tab-route', '/giris-route', '/']) {
    test(`"${sayfa}" opens nothing, before the shell or after it`, async ({ page }) => {
      await sahtePlatform(page, { bildirimTiklamaDinle: acilistaTiklanan({ sayfa }) });
      await girisYap(page);
      await bildirimTikla(page, { sayfa });
      // A known page tapped afterwards still opens: nothing was pushed in between.
      await bildirimTikla(page, { sayfa: '/duyurular' });
      await expect.poll(() => aktifRota(page)).toBe('DuyurularRoute');
      await page.getByRole('button', { name: 'Geri' }).tap();
      await expect.poll(() => aktifRota(page)).toBe('TabRoute');
      await expect(tcNo(page)).toHaveCount(0);
      await expect(page.locator('.tab-kabuk-sayfasi')).toHaveCount(1);
    });
  }
});
