/*
 * Ends a session or stops at a gate, then presses back several times and checks that the sign-in
 * screen stays and no request leaves. cikisYap ends the first session and empties the service's
 * record, girisYap signs the next user in on the same page, and geriBasVeGiristeKal does the
 * pressing. The record must be emptied after the last wanted call and before the presses, or the
 * closing check for an empty list would count older requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { aktifRota, DEMO_CALISAN, DEMO_ILK_GIRIS, DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import { geriTusu } from './yardimci/geri-tusu';
import { oturumAc, yalnizGirisEkrani } from './yardimci/oturum';
import { dokunupYaz, ustSayfa } from './yardimci/sayfa';

// Sign-in, sign-out and the password change replace the whole stack: no back press leads into
// a session that ended or into a shell that a gate has not let through yet.

const tcNo = (page: Page) => page.locator('[data-testid="giris-tcNo"] input');
const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });

/**
 * Returns right after the click without waiting for an outcome, since the screen that follows
 * depends on the user; callers poll for the route they expect.
 */
async function girisYap(page: Page, kimlik: { tcNo: string; sifre: string }) {
  await dokunupYaz(tcNo(page), kimlik.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), kimlik.sifre);
  await page.locator('[data-testid="giris-buton"] button').click();
}

/** Profil → Ayarlar → Çıkış Yap, as a user taps it; the service is told nothing from here on. */
async function cikisYap(page: Page) {
  await page.getByTestId('tab-profil').click();
  await page.getByTestId('profil-karo-6').click();
  await expect.poll(() => aktifRota(page)).toBe('AyarlarRoute');
  // Home loads its cards one after another; its last call ends what was asked before signing out.
  await expect.poll(async () => (await demoServis.istekler('GET personel/ozel-gun-bildirim')).length).toBe(1);
  await ustSayfa(page).getByTestId('ayarlar-cikis').click();
  await expect(tcNo(page)).toBeVisible();
  // Clearing waits for the sign-in field, so calls made up to the sign-out do not count in the
  // later checks.
  await demoServis.istekleriUnut();
}

/** Several back presses, each given time to land, and the sign-in screen stays alone. */
async function geriBasVeGiristeKal(page: Page, kez: number) {
  for (let i = 0; i < kez; i++) {
    await geriTusu(page);
    // A press that rightly changes nothing leaves no event to wait for, hence a fixed pause.
    await page.waitForTimeout(400);
  }
  await yalnizGirisEkrani(page);
}

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

test('after signing out, back presses stay on the sign-in and send nothing', async ({ page }) => {
  await oturumAc(page, DEMO_YONETICI);
  await cikisYap(page);
  await geriBasVeGiristeKal(page, 3);
  // A request set off by the last press needs time to reach the service; an immediate check could
  // pass too early.
  await page.waitForTimeout(500);
  expect(await demoServis.istekler()).toEqual([]);
});

test('after signing out, the next user cannot go back past the consent she has not given', async ({ page }) => {
  await oturumAc(page, DEMO_YONETICI);
  await cikisYap(page);
  await girisYap(page, DEMO_CALISAN);
  // This user's consent is still open, so the sign-in leads to the contract page instead of the
  // tabs.
  await expect.poll(() => aktifRota(page), { timeout: 10_000 }).toBe('SozlesmeDetayRoute');
  await geriTusu(page);
  await expect(toast(page, 'Devam edebilmek için aydınlatma metnini onaylamanız gerekmektedir')).toBeVisible();
  await expect.poll(() => aktifRota(page)).toBe('GirisRoute');
  // Drops the calls of the second sign-in and its gate, so the list checked at the end belongs to
  // the further presses alone.
  await demoServis.istekleriUnut();
  await geriBasVeGiristeKal(page, 3);
  await page.waitForTimeout(500);
  expect(await demoServis.istekler()).toEqual([]);
});

test('after signing out, a first sign-in cannot go back past the password change', async ({ page }) => {
  await oturumAc(page, DEMO_YONETICI);
  await cikisYap(page);
  await girisYap(page, DEMO_ILK_GIRIS);
  await expect.poll(() => aktifRota(page), { timeout: 10_000 }).toBe('SifreDegistirRoute');
  await geriTusu(page);
  await expect.poll(() => aktifRota(page)).toBe('GirisRoute');
  // As with the consent, the first press leaves the gate and only the presses after it are
  // measured.
  await demoServis.istekleriUnut();
  await geriBasVeGiristeKal(page, 3);
  await page.waitForTimeout(500);
  expect(await demoServis.istekler()).toEqual([]);
});

test('after a password change, the sign-in screen is the only one and back leads nowhere', async ({ page }) => {
  await oturumAc(page, DEMO_YONETICI);
  await page.getByTestId('tab-profil').click();
  await page.getByTestId('profil-karo-6').click();
  await ustSayfa(page).getByTestId('ayarlar-sifre-degistir').click();
  await expect.poll(() => aktifRota(page)).toBe('SifreDegistirRoute');
  const yaz = (alan: string, metin: string) => dokunupYaz(ustSayfa(page).locator(`[data-alan="${alan}"] input`), metin);
  await yaz('eskiSifre', DEMO_YONETICI.sifre);
  await yaz('yeniSifre', 'Yeni1234');
  await yaz('yeniSifreTekrar', 'Yeni1234');
  await ustSayfa(page).getByRole('button', { name: 'Şifre Değiştir' }).click();
  // Nobody taps sign-out here: the accepted password change itself must bring the sign-in screen.
  await expect(tcNo(page)).toBeVisible();
  await demoServis.istekleriUnut();
  await geriBasVeGiristeKal(page, 3);
  await page.waitForTimeout(500);
  expect(await demoServis.istekler()).toEqual([]);
});

test('a stale route to the tab shell cannot open it without a signed-in session', async ({ page }) => {
  await oturumAc(page, DEMO_YONETICI);
  await cikisYap(page);
  await page.evaluate(() => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath('/tab-route'));
  // The route was already GirisRoute before the push, so a poll without this pause could pass
  // before the push had any effect.
  await page.waitForTimeout(500);
  await expect.poll(() => aktifRota(page)).toBe('GirisRoute');
  // A count of 0 is stricter than hidden: the shell may not even stand in the DOM behind the
  // sign-in.
  await expect(page.getByTestId('tab-menu')).toHaveCount(0);
  expect(await demoServis.istekler()).toEqual([]);
});
