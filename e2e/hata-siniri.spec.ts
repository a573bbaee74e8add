/*
 * Makes a screen throw while it renders and follows what happens next: the error page, one log
 * entry at the demo service, and the way back to a working home tab. The throw is provoked by
 * opening a sub-menu normally and pushing it again with altered arguments.
 */
import { expect, test } from '@playwright/test';
import { aktifRota, DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import { oturumAc } from './yardimci/oturum';

interface LogKaydi {
  kayit: Record<string, string | null>;
}

/**
 * Picks entries by their title, so other log entries do not disturb the count.
 */
const arayuzHatalari = async () =>
  ((await demoServis.loglar()) as LogKaydi[]).filter((l) => l.kayit['LOG_BASLIK'] === 'Arayüz Hatası');

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

test('a screen that throws while rendering shows the error page, is logged without personal data, and leads home', async ({
  page,
}) => {
  const sayfaHatalari: string[] = [];
  page.on('pageerror', (e) => sayfaHatalari.push(e.message));
  await oturumAc(page);
  await page.getByTestId('tab-menu').click();
  await page.locator('[data-testid^="menu-karo-"]', { hasText: 'Giriş' }).first().click();
  await expect(page.getByTestId('alt-menu')).toBeVisible();

  // The sub-menu opened again with a broken tile list: its view throws on the missing tile.
  await page.evaluate(() => {
    const r = window.__e2e!.router as {
      _aktifGecis: number;
      argumanlar(g: number): object;
      rotalar: readonly { ad: string; yol: string }[];
      push(rota: { ad: string; yol: string; args: object }): Promise<unknown>;
    };
    const args = r.argumanlar(r._aktifGecis);
    // A copy with the same prototype and fields, in which menuListesi alone is replaced. The
    // sub-menu already open keeps its own intact arguments.
    const bozuk = Object.assign(Object.create(Object.getPrototypeOf(args) as object) as object, args, {
      menuListesi: [null],
    });
    const tanim = r.rotalar.find((t) => t.ad === 'AltMenuRoute')!;
    void r.push({ ad: tanim.ad, yol: tanim.yol, args: bozuk });
  });

  const hata = page.getByTestId('hata-siniri');
  await expect(hata).toBeVisible();
  await expect(hata.getByRole('heading')).toHaveText('Bir şeyler ters gitti');
  await expect(hata).toContainText('beklenmeyen bir hata oluştu');
  await page.screenshot({ path: '/tmp/s16/hata-siniri.png' });

  // The entry arrives some time after the error page shows, hence the poll.
  await expect.poll(async () => (await arayuzHatalari()).length).toBe(1);
  const [kayit] = await arayuzHatalari();
  expect(kayit!.kayit).toMatchObject({ LOG_TIP: 'H', LOG_ACIKLAMA: 'Ekran çizilemedi (TypeError).' });
  expect(JSON.parse(kayit!.kayit['LOG_DATA']!)).toMatchObject({ tur: 'TypeError', rota: 'AltMenuRoute' });
  // The whole entry is searched as text, so a secret is found in whichever column it lands.
  const metin = JSON.stringify(kayit);
  for (const gizli of [DEMO_YONETICI.tcNo, DEMO_YONETICI.sifre, 'Bearer', 'hedef']) expect(metin).not.toContain(gizli);

  await hata.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
  await expect(hata).toBeHidden();
  await expect.poll(() => aktifRota(page)).toBe('TabRoute');
  await expect(page.getByTestId('ana-sayfa')).toBeVisible();
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('data-testid', 'tab-ana-sayfa');

  // The app goes on working from there.
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('menu-karo-0')).toBeVisible();
  await page.screenshot({ path: '/tmp/s16/hata-siniri-sonra.png' });
  // The listener was attached before sign-in, so this covers the entire run: the throw must not
  // have surfaced as an uncaught page error.
  expect(sayfaHatalari).toEqual([]);
});
