/*
 * Signs in to the developer build and reads what its request inspector displays, holding that text
 * against the credentials used and the requests the demo service recorded. The helpers run in a
 * fixed order (sign in, open the settings, open the inspector), because each one starts on the
 * screen where the one before it ends. The service goes on counting requests across a sign-out
 * while the inspector must start afresh, and two tests rest on that difference. The last test
 * leaves the inspector alone and checks the paths from which the build loads its own files.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { aktifRota, DEMO_CALISAN, DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import { dokunupYaz, ustSayfa } from './yardimci/sayfa';

// The developer build (the flag on) is served beside the app under /gelistirici/: see the
// "build:gelistirici" script. Its request inspector never shows a credential, and it forgets the
// calls of a user who signed out.

const GELISTIRICI = '/gelistirici/';
/**
 * Used only to check that the build exists; the pages come through GELISTIRICI, so this has to be
 * the directory being served.
 */
const dist = process.env.E2E_DIST ?? 'dist';

const kayitlar = (page: Page) => page.locator('ion-modal .inspector-kayit');

/**
 * Ends at the tab shell, so it suits only users with no consent contract left to approve; the
 * setup gives the employee's approval for this reason.
 */
async function girisYap(page: Page, kimlik: { tcNo: string; sifre: string }) {
  await dokunupYaz(page.locator('[data-testid="giris-tcNo"] input'), kimlik.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), kimlik.sifre);
  await page.locator('[data-testid="giris-buton"] button').click();
  await expect(page.getByTestId('tab-menu')).toBeVisible({ timeout: 10_000 });
}

/**
 * Has to start from the tab shell. The tile is found by its number, so a change in the numbering
 * of the profile tiles breaks this helper.
 */
async function ayarlar(page: Page) {
  await page.getByTestId('tab-profil').click();
  await page.getByTestId('profil-karo-6').click();
  await expect.poll(() => aktifRota(page)).toBe('AyarlarRoute');
}

/** Opens the dashboard and every recorded call in it; the text of them all. */
async function inspectorMetni(page: Page): Promise<string> {
  await ustSayfa(page).getByTestId('ayarlar-gelistirici-secenekleri').click();
  await expect(page.locator('ion-modal')).toBeVisible();
  // count() does not retry as expect does: it takes the rows present at that instant, and a call
  // recorded later is not opened.
  const n = await kayitlar(page).count();
  for (let i = 0; i < n; i++) await kayitlar(page).nth(i).locator('.inspector-ozet').click();
  return (await page.locator('ion-modal').textContent()) ?? '';
}

// Stops the run with the command to use, instead of letting each test time out waiting for a
// sign-in form.
test.beforeAll(() => {
  if (!existsSync(path.join(dist, 'gelistirici', 'index.html')))
    throw new Error(`Geliştirici derlemesi yok: ${dist}/gelistirici (npm run build:gelistirici).`);
});

test.beforeEach(async ({ page }) => {
  await demoServis.sifirla();
  await demoServis.calisanOnayiniVer();
  await demoServis.kutlamalariKapat();
  // Init scripts run before the app's own code on every load, the reload in the last test
  // included, so this has to be registered before goto.
  await page.addInitScript(() => {
    (window as unknown as { __e2e?: object }).__e2e ??= {};
  });
  await page.goto(GELISTIRICI);
  await expect(page.locator('[data-testid="giris-tcNo"] input')).toBeVisible({ timeout: 10_000 });
});

test('the inspector shows the sign-in with its token and password masked', async ({ page }) => {
  await girisYap(page, DEMO_YONETICI);
  const [giris] = await demoServis.istekler('POST giris');
  expect(giris).toBeDefined();
  await ayarlar(page);
  const metin = await inspectorMetni(page);
  expect(metin).toContain('giris');
  // Key and mask are matched together: the field must still be listed with only its value hidden.
  // The negative checks alone would also pass on an empty inspector.
  expect(metin).toContain('"token":"••••••"');
  expect(metin).toContain('"SIFRE":"••••••"');
  expect(metin).not.toContain(DEMO_YONETICI.sifre);
  // No bearer token of the session anywhere, neither in a reply nor in a header.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('mivo::token') ?? '""') as string);
  expect(token).not.toBe('');
  expect(metin).not.toContain(token);
});

test('after a sign-out the next user sees none of the first user’s calls', async ({ page }) => {
  await girisYap(page, DEMO_YONETICI);
  await ayarlar(page);
  await ustSayfa(page).getByTestId('ayarlar-cikis').click();
  await girisYap(page, DEMO_CALISAN);
  await ayarlar(page);
  // Called for opening the modal and its rows; the returned text is not needed here.
  await inspectorMetni(page);
  // The service saw both sign-ins, so the single row expected below means that the inspector
  // dropped the first one, not that it was never made.
  expect((await demoServis.istekler('POST giris')).length).toBe(2);
  // One sign-in only: the employee's own.
  await expect(page.locator('ion-modal .inspector-yol').filter({ hasText: /^giris$/ })).toHaveCount(1);
});

test('after a password change the next user sees none of the first user’s calls', async ({ page }) => {
  await girisYap(page, DEMO_YONETICI);
  await ayarlar(page);
  await ustSayfa(page).getByTestId('ayarlar-sifre-degistir').click();
  await expect.poll(() => aktifRota(page)).toBe('SifreDegistirRoute');
  for (const [ad, metin] of [
    ['eskiSifre', DEMO_YONETICI.sifre],
    ['yeniSifre', 'Yeni1234'],
    ['yeniSifreTekrar', 'Yeni1234'],
  ] as const) {
    // Ionic can put a copy of a field, marked cloned-input, beside the real one; a second match
    // would make the tap fail.
    await ustSayfa(page).locator(`[data-alan="${ad}"] input:not(.cloned-input)`).tap();
    await page.keyboard.type(metin);
  }
  await ustSayfa(page).getByRole('button', { name: 'Şifre Değiştir' }).tap();
  await expect(page.locator('[data-testid="giris-tcNo"] input')).toBeVisible({ timeout: 10_000 });
  // Proves that the call was made, which gives the inspector's silence about it further down its
  // meaning.
  expect(await demoServis.istekler('POST personel/sifre-degistir')).toHaveLength(1);

  await girisYap(page, DEMO_CALISAN);
  await ayarlar(page);
  const metin = await inspectorMetni(page);
  expect(metin).not.toContain('sifre-degistir');
  // The anchors keep out paths that merely contain the word, such as
  // personel/giris-bilgi-guncelle.
  await expect(page.locator('ion-modal .inspector-yol').filter({ hasText: /^giris$/ })).toHaveCount(1);
});

test('the splash and everything the app fetches of its own come from under its base', async ({ page }) => {
  const kendi = new URL(page.url()).origin;
  const istekler: { adres: string; durum: number }[] = [];
  // Registered before the reload, so the list holds that load from its first response and nothing
  // of the load in beforeEach.
  page.on('response', (r) => {
    if (new URL(r.url()).origin === kendi) istekler.push({ adres: new URL(r.url()).pathname, durum: r.status() });
  });
  await page.reload();
  const resim = page.getByTestId('splash-resim');
  await expect(resim).toBeVisible();
  // A broken image also counts as complete, but its naturalWidth is 0, so both conditions are
  // needed.
  expect(await resim.evaluate((r: HTMLImageElement) => r.complete && r.naturalWidth > 0)).toBe(true);
  await expect(page.locator('[data-testid="giris-tcNo"] input')).toBeVisible({ timeout: 10_000 });
  expect(istekler.map((i) => i.adres)).toContain(`${GELISTIRICI}assets/images/splash2.gif`);
  // An entry fails for its place or its status: /assets/a.png with 200 lies outside the base, and
  // /gelistirici/a.js with 404 is missing. Comparing with an empty list prints the offenders.
  expect(istekler.filter((i) => !i.adres.startsWith(GELISTIRICI) || i.durum >= 400)).toEqual([]);
});
