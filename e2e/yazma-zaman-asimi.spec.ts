/*
 * Checks that the app reports a timed-out write as possibly saved, not as plainly failed. A delay
 * rule holds the service's answer; once the service has logged the call, the page's fake clock
 * jumps past the limit while the delay runs on in real time. The form tests then count the records
 * at the service, go back and expect the list to be fetched again. The decision test follows the
 * same path with an approval sheet, which must close by itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ADRESI, demoServis } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { alan, animasyonlarBitsin, gunSec, hazir, sec, ustSayfa } from './yardimci/sayfa';

// A write whose answer comes after the app's time limit: the service still saves it. The app's
// clock is moved past the limit while the service holds the answer back for a few real seconds.
const ZAMAN_SINIRI_MS = 30_000;
/**
 * Long enough to move the clock while the call is still open, and well inside the 8 s given to the
 * saved record to appear.
 */
const SERVIS_GECIKMESI_MS = 2_500;

/** Taps the field, then types as the keyboard does. */
async function yaz(page: Page, kok: Locator, ad: string, metin: string) {
  await alan(kok, ad).locator('input:not(.cloned-input), textarea:not(.cloned-input)').tap();
  // Types at the caret without selecting or clearing, so the field has to be empty beforehand.
  await page.keyboard.type(metin);
}

const YAZMALAR: readonly {
  ad: string;
  yol: string;
  kart: string;
  operasyon: string;
  /**
   * Serves twice: as the operation whose calls are counted and, without its "GET ", as the path
   * for servistekiSayi.
   */
  liste: string;
  metin: string;
  /**
   * Resolves with the submit button still unpressed, so the test can add the delay rule before
   * tapping it.
   */
  doldur: (page: Page, form: Locator) => Promise<Locator>;
}[] = [
  {
    ad: 'leave request',
    yol: '/izin-talepleri',
    kart: 'izin-talep-karti',
    operasyon: 'POST izin-talepleri',
    liste: 'GET izin-talepleri',
    metin: 'Talebiniz kaydedilmiş olabilir; tekrar göndermeden önce listeyi kontrol edin.',
    async doldur(page, form) {
      await sec(page, 'izinTip', 'Yıllık İzin');
      await alan(form, 'basTarih').locator('.mivo-girdi-kutusu').tap();
      await gunSec(page, 2024, 3, 25);
      await yaz(page, form, 'izinSure', '1');
      await yaz(page, form, 'izinSebep', 'Tapu işlemleri');
      return form.getByRole('button', { name: 'Talep Oluştur' });
    },
  },
  {
    ad: 'suggestion',
    yol: '/oneri-sikayet',
    kart: 'oneri-kart',
    operasyon: 'POST oneri-sikayet',
    liste: 'GET oneri-sikayet',
    metin: 'Öneri/şikayetiniz kaydedilmiş olabilir; tekrar göndermeden önce listeyi kontrol edin.',
    async doldur(page, form) {
      await sec(page, 'talepTipi', 'Öneri');
      await yaz(page, form, 'problemTanim', 'Otopark aydınlatması');
      await yaz(page, form, 'cozumOnerisi', 'Lambalar yenilensin.');
      return form.getByRole('button', { name: 'Kaydet' });
    },
  },
];

/** How many records the service's list holds for the manager, read past the app. */
async function servistekiSayi(yol: string): Promise<number> {
  const oturum = await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici: 'yonetici' }),
  }).then((r) => r.json() as Promise<{ veri: { token: string } }>);
  const cevap = await fetch(`${DEMO_ADRESI}/${yol}`, { headers: { Authorization: `Bearer ${oturum.veri.token}` } });
  return ((await cevap.json()) as { veri: unknown[] }).veri.length;
}

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

for (const y of YAZMALAR) {
  test(`a ${y.ad} that ran into the time limit may have been saved: the app says so, the list reloads on return`, async ({
    page,
  }) => {
    // Must come before modulAc loads the app, so that the app's timers are created on the fake
    // clock. Time runs on normally until fastForward.
    await page.clock.install();
    await modulAc(page, y.yol);
    const kartlar = hazir(page).getByTestId(y.kart);
    await expect(kartlar.first()).toBeVisible();
    // The baseline for both counts, the service's records and the cards; it relies on the list
    // drawing one card per record.
    const once = await kartlar.count();

    await ustSayfa(page).getByRole('button', { name: 'Yeni' }).tap();
    await animasyonlarBitsin(page);
    const dugme = await y.doldur(page, hazir(page));
    await demoServis.kuralEkle({ operasyon: y.operasyon, gecikmeMs: SERVIS_GECIKMESI_MS });
    await dugme.tap();
    // The clock may jump only after the call has reached the service. Earlier, the request's time
    // limit might not be running yet and the jump would miss it.
    await expect.poll(async () => (await demoServis.istekler(y.operasyon)).length).toBe(1);
    await page.clock.fastForward(ZAMAN_SINIRI_MS + 1_000);

    const uyari = page.getByTestId('mivo-toast').filter({ hasText: y.metin });
    await expect(uyari).toBeVisible();
    await expect(uyari).toContainText('Sunucu zamanında yanıt vermedi.');
    await page.screenshot({ path: `/tmp/yazma-zaman-asimi-${y.kart}.png` });
    // The form stays with what was typed; the service saves the record a moment later.
    await expect(dugme).toBeVisible();
    // slice(4) turns "GET izin-talepleri" into "izin-talepleri". Polling is needed because the
    // record is saved only after the real delay.
    await expect.poll(() => servistekiSayi(y.liste.slice(4)), { timeout: 8_000 }).toBe(once + 1);

    // Taken after the polling above, which reads the same list itself, and right before going
    // back, so the increase of one stands for the app's reload.
    const yuklemeler = (await demoServis.istekler(y.liste)).length;
    await ustSayfa(page).locator('ion-back-button').tap();
    await expect.poll(async () => (await demoServis.istekler(y.liste)).length).toBe(yuklemeler + 1);
    await expect(kartlar).toHaveCount(once + 1);
  });
}

test('a decision that ran into the time limit says it may have been saved, and the list reloads', async ({ page }) => {
  await page.clock.install();
  await modulAc(page, '/izin-onay-red');
  const bekleyen = hazir(page).getByTestId('izin-onay-karti').filter({ hasText: 'Memleket ziyareti' });
  await expect(bekleyen).toContainText('Bekliyor');
  await bekleyen.tap();
  const sayfa = page.getByTestId('karar-sayfasi');
  await expect(sayfa).toBeVisible();
  await yaz(page, sayfa, 'aciklama', 'Uygundur');
  await demoServis.kuralEkle({ operasyon: 'PATCH izin-talepleri/:id/onayla', gecikmeMs: SERVIS_GECIKMESI_MS });
  await sayfa.getByRole('button', { name: 'Onayla' }).tap();
  await expect.poll(async () => (await demoServis.istekler('PATCH izin-talepleri/:id/onayla')).length).toBe(1);
  await page.clock.fastForward(ZAMAN_SINIRI_MS + 1_000);

  await expect(
    page.getByTestId('mivo-toast').filter({ hasText: 'Kararınız kaydedilmiş olabilir; tekrar karar vermeden önce' }),
  ).toBeVisible();
  // The ordinary failure toast must not stand beside the warning, as it would tell the user that
  // nothing was saved.
  await expect(page.getByTestId('mivo-toast').filter({ hasText: 'Onaylanırken' })).toHaveCount(0);
  await expect(sayfa).toBeHidden();
  // Two reads: one when the screen opened and one after the timed-out decision.
  await expect.poll(async () => (await demoServis.istekler('GET izin-talepleri/yonetici')).length).toBe(2);
});
