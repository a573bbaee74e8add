/*
 * Checks the home tab against a demo service whose answers the tests can replace. The service is
 * reset before each test, then rules for its answers are set, and then the app signs in, so that
 * home's first load meets those rules. Expected texts are mostly read straight from the service
 * and compared with what the page shows. One group empties the greeting's messages to reach the
 * cards; the other lets the greeting open and follows how it is closed, remembered and kept from
 * running what a message carries.
 */
import { expect, test, type Page } from '@playwright/test';
import { aktifRota, DEMO_ADRESI, demoServis } from './yardimci/demo-servis';
import { geriTusu } from './yardimci/geri-tusu';
import { oturumAc } from './yardimci/oturum';

type Kayit = Record<string, string | number | boolean | null>;

/** What the service answers the manager, read past the app. */
async function yoneticiyeGore<T>(yol: string): Promise<T> {
  // Each call opens a session of its own, so calls made together under one Promise.all share no
  // token and need no order among themselves.
  const oturum = await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici: 'yonetici' }),
  }).then((r) => r.json() as Promise<{ veri: { token: string; kullanici: Kayit } }>);
  // 'kullanici' is no service path here: the user's record already came with the session, so no
  // second request is made.
  if (yol === 'kullanici') return oturum.veri.kullanici as T;
  const cevap = await fetch(`${DEMO_ADRESI}/${yol}`, { headers: { Authorization: `Bearer ${oturum.veri.token}` } });
  // The payload sits under `veri`. T merely names its shape for the compiler; nothing checks it at
  // run time.
  return ((await cevap.json()) as { veri: T }).veri;
}

/**
 * Replaces the greeting's answer with the given texts, each wrapped as a row: ['a', 'b'] gives
 * veri [{ MESAJ: 'a' }, { MESAJ: 'b' }], and [] gives an empty list. Await it before signing in,
 * or home may already have asked.
 */
const ozelGunCevabi = (mesajlar: string[]) =>
  demoServis.kuralEkle({
    operasyon: 'GET personel/ozel-gun-bildirim',
    kalici: true,
    yanit: {
      tur: 'ham',
      govde: JSON.stringify({ durum: true, mesaj: null, veri: mesajlar.map((m) => ({ MESAJ: m })) }),
      icerikTuru: 'application/json',
    },
  });

// The profile tab shows the same header: read the home tab's own.
const ev = (page: Page) => page.getByTestId('ana-sayfa');
/**
 * Reads the text once. It waits for the element to exist but not for its content to arrive, and
 * unlike toHaveText it neither retries nor joins blanks, so wait for loaded content first.
 */
const metin = (page: Page, testId: string) =>
  ev(page)
    .getByTestId(testId)
    .evaluate((e) => e.textContent);
/**
 * Tests tell open from closed by data-gorunur on this element, so it has to stay in the DOM with
 * the value 'false' after closing.
 */
const kutlama = (page: Page) => page.getByTestId('kutlama');

/** Waits for the letter to open by itself, taps it closed and waits for the two buttons. */
async function dugmelereKadar(page: Page): Promise<void> {
  const mektup = page.getByTestId('mektup');
  // The tap has to wait for this: it is meant for the opened letter, and the buttons appear after
  // that tap.
  await expect(mektup).toHaveAttribute('data-yukarida', 'true');
  // The offset counts from the letter's top left corner; a plain click would land in its middle,
  // on whatever the message holds there.
  await mektup.click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('kutlama-kapat')).toBeVisible();
}

// Hooks outside a describe run before those inside it, so the rule added for the dashboard group
// comes after this reset.
test.beforeEach(async () => {
  await demoServis.sifirla();
});

test.describe('dashboard', () => {
  // With no messages the greeting has nothing to show, and the cards can be tapped without closing
  // it first. Returning the promise makes the hook wait for the rule.
  test.beforeEach(() => ozelGunCevabi([]));

  test('after sign-in the home tab shows header, seniority, shift, last timesheet day, meals and announcements', async ({
    page,
  }) => {
    const [kullanici, kidem, vardiya, puantaj, yemek, duyurular] = await Promise.all([
      yoneticiyeGore<Kayit>('kullanici'),
      yoneticiyeGore<Kayit>('personel/kidem'),
      yoneticiyeGore<Kayit>('personel/vardiya'),
      yoneticiyeGore<Kayit>('puantaj/gunluk-son'),
      yoneticiyeGore<Kayit>('yemek-listesi/gunluk'),
      yoneticiyeGore<Kayit[]>('duyurular'),
    ]);
    await oturumAc(page);
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();

    await expect(ev(page).getByTestId('header-hava')).toHaveText('14°C');
    // The two fields are joined without a blank because textContent puts neighbouring elements'
    // texts directly together.
    expect(await metin(page, 'header')).toContain(`${kullanici.AD_SOYAD}${kullanici.UNVAN}`);
    expect(await metin(page, 'kidem-yıl')).toBe(`${kidem.YIL} yıl`);
    expect(await metin(page, 'vardiya-kodu')).toBe(`${vardiya.VARDIYA_KODU}.Vardiya`);
    expect(await metin(page, 'vardiya-saat')).toBe(`${vardiya.BAS_SAAT} - ${vardiya.BIT_SAAT}`);

    // Turns the date round as text: '2024-03-05T00:00:00' is cut to '2024-03-05' and shown as
    // '05.03.2024'. No Date is built, so the time zone cannot move the day.
    const [y, a, g] = String(puantaj.TARIH).slice(0, 10).split('-');
    await expect(page.getByTestId('kart-puantaj').locator('.puantaj-tarih')).toHaveText(
      `${g}.${a}.${y} - ${puantaj.GUN}`,
    );

    // Dishes come in numbered slots, 1 to 10. A slot counts when both its name and its type are
    // set: with YEMEK_3 filled but YEMEK_3_TIP null, the third is left out. Slot order is the
    // order expected on screen.
    const yemekler = Array.from({ length: 10 }, (_, i) => i + 1)
      .filter((i) => yemek[`YEMEK_${i}`] != null && yemek[`YEMEK_${i}_TIP`] != null)
      .map((i) => String(yemek[`YEMEK_${i}`]));
    await expect(page.locator('[data-testid^="yemek-"] .yemek-adi')).toHaveText(yemekler);
    await expect(page.locator('[data-testid^="bildirim-"] .bildirim-basligi')).toHaveText(
      duyurular.map((d) => String(d.DUYURU_BASLIK)),
    );
  });

  test('switching tabs and coming back from a module does not load home again', async ({ page }) => {
    await oturumAc(page);
    await expect(ev(page).getByTestId('header-hava')).toHaveText('14°C');
    await expect(page.locator('[data-testid="bildirim-0"]')).toBeVisible();

    await page.getByTestId('tab-menu').click();
    await expect(page.getByTestId('menu-karo-0')).toBeVisible();
    await page.getByTestId('tab-profil').click();
    // The profile header shows the weather the home page loaded.
    await expect(page.getByTestId('profil').getByTestId('header-hava')).toHaveText('14°C');
    await page.getByTestId('tab-ana-sayfa').click();

    await page.getByTestId('kart-vardiya').click();
    await expect.poll(() => aktifRota(page)).toBe('VardiyaListesiRoute');
    await expect(page.getByTestId('tab-menu')).toBeHidden();
    // Ionic keeps the pages below in the DOM, so several back buttons may match; without :visible
    // the click could fail as ambiguous.
    await page.locator('ion-back-button:visible').click();
    await expect(page.getByTestId('ana-sayfa')).toBeVisible();

    // The counts cover the whole test: one call each from the first load, and none added by the
    // tab switches or the return from the shift list.
    for (const operasyon of ['GET hava-durumu', 'GET personel/kidem', 'GET duyurular']) {
      expect(await demoServis.istekler(operasyon), operasyon).toHaveLength(1);
    }
  });

  test('each card opens its module', async ({ page }) => {
    await oturumAc(page);
    for (const [kart, rota] of [
      ['kart-puantaj', 'PuantajGunlukRoute'],
      ['kart-yemek', 'YemekListesiRoute'],
      ['bildirim-0', 'DuyuruDetayRoute'],
    ] as const) {
      await page.getByTestId(kart).click();
      await expect.poll(() => aktifRota(page)).toBe(rota);
      await page.locator('ion-back-button:visible').click();
      await expect(page.getByTestId('ana-sayfa')).toBeVisible();
    }
  });

  test('with every home call failing each card shows the failure with its retry, not a not-found text', async ({
    page,
  }) => {
    // One lasting rule per home call, set before sign-in so that the very first load fails.
    await demoServis.kuralEkle(
      [
        'hava-durumu',
        'personel/kidem',
        'personel/vardiya',
        'puantaj/gunluk-son',
        'yemek-listesi/gunluk',
        'duyurular',
      ].map((y) => ({
        operasyon: `GET ${y}`,
        kalici: true,
        yanit: { tur: 'durumFalse', mesaj: 'Sunucu şu anda yanıt veremiyor.' },
      })),
    );
    await oturumAc(page);
    for (const kart of ['kart-kidem', 'kart-vardiya', 'kart-puantaj-hata', 'kart-yemek', 'kart-bildirimler']) {
      await expect(ev(page).getByTestId(kart).getByTestId('yukleme-hatasi-metni')).toHaveText(
        'Sunucu şu anda yanıt veremiyor.',
      );
      await expect(ev(page).getByTestId(kart).getByTestId('tekrar-dene')).toBeVisible();
    }
    // An absence check passes at once on a page still loading. It means something here because the
    // loop above has already waited for every card's failure.
    await expect(ev(page).getByText('Bildirim bulunamadı.')).toHaveCount(0);
    await expect(ev(page).getByText('Yemek listesi bulunamadı.')).toHaveCount(0);
    // The weather failed: no bare unit.
    expect(await metin(page, 'header-hava')).toBe('');
    await expect(page.getByTestId('kart-puantaj')).toHaveCount(0);
    await expect(page.getByTestId('mivo-toast')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/ana-sayfa-kart-hatalari.png' });

    // With the service back, one card's retry fills that card and leaves the others as they are.
    await demoServis.kurallariSil();
    await ev(page).getByTestId('kart-bildirimler').getByTestId('tekrar-dene').click();
    await expect(ev(page).getByTestId('kart-bildirimler').getByTestId('yukleme-hatasi')).toHaveCount(0);
    await expect(ev(page).getByTestId('kart-bildirimler').locator('[data-testid^="bildirim-"]').first()).toBeVisible();
    await expect(ev(page).getByTestId('kart-yemek').getByTestId('yukleme-hatasi')).toHaveCount(1);
  });
});

test.describe('special-day greeting', () => {
  test('"Tekrar Gösterme" remembers the message; the next home page shows the next one, "Kapat" keeps it', async ({
    page,
  }) => {
    // Two messages are the least this test can work with: the first is dismissed for good, and the
    // second must then take its place.
    const mesajlar = await yoneticiyeGore<Kayit[]>('personel/ozel-gun-bildirim');
    expect(mesajlar.length).toBeGreaterThanOrEqual(2);
    await oturumAc(page);
    await expect(kutlama(page)).toHaveAttribute('data-gorunur', 'true');
    await expect(page.getByTestId('mektup-mesaj')).toContainText('12. yılınız');
    // The buttons are not there before the first tap on the letter.
    await expect(page.getByTestId('tekrar-gosterme')).toHaveCount(0);

    await dugmelereKadar(page);
    await page.getByTestId('tekrar-gosterme').click();
    await expect(kutlama(page)).toHaveAttribute('data-gorunur', 'false');
    // Hidden at once: the dashboard answers taps in the middle of the screen.
    await page.getByTestId('kart-yemek').click();
    await expect.poll(() => aktifRota(page)).toBe('YemekListesiRoute');
    // The key holds the message's full text exactly as the service sent it, so storing a cleaned
    // or shortened text would break this lookup.
    expect(await page.evaluate((m) => localStorage.getItem(`kutlamaMesaji::${m}`), String(mesajlar[0]!.MESAJ))).toBe(
      'true',
    );

    await oturumAc(page);
    await expect(page.getByTestId('mektup-mesaj')).toContainText('Dünya Kadınlar Günü');
    await dugmelereKadar(page);
    await page.getByTestId('kutlama-kapat').click();
    await expect(kutlama(page)).toHaveAttribute('data-gorunur', 'false');

    // "Kapat" stored nothing, so a third sign-in brings the same second message again.
    await oturumAc(page);
    await expect(page.getByTestId('mektup-mesaj')).toContainText('Dünya Kadınlar Günü');
  });

  test('the back button closes the greeting as "Kapat" does, and leaves the app on home', async ({ page }) => {
    await oturumAc(page);
    await expect(kutlama(page)).toHaveAttribute('data-gorunur', 'true');
    await geriTusu(page);
    await expect(kutlama(page)).toHaveAttribute('data-gorunur', 'false');
    // The greeting has to use up the back press: had it also reached the router, the route or the
    // selected tab could have changed.
    expect(await aktifRota(page)).toBe('TabRoute');
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('data-testid', 'tab-ana-sayfa');
    // Closed, not remembered: the next home page shows it again.
    await oturumAc(page);
    await expect(kutlama(page)).toHaveAttribute('data-gorunur', 'true');
    await expect(page.getByTestId('mektup-mesaj')).toContainText('12. yılınız');
  });

  test('a script in the message does not run and a link does not take the app away', async ({ page }) => {
    // The message tries two ways to run code, setting 1 from the image's error handler and 2 from
    // the script tag, so the value would tell which one got through.
    await ozelGunCevabi([
      '<p>Merhaba</p><img src="x" onerror="window.__calisti = 1"><script>window.__calisti = 2</script>' +
        '<a href="https://ornek.test/kampanya" data-testid="mesaj-baglanti">bağlantı</a>',
    ]);
    await oturumAc(page);
    await expect(page.getByTestId('mektup-mesaj')).toContainText('Merhaba');
    await expect(page.getByTestId('mektup')).toHaveAttribute('data-yukarida', 'true');
    await page.getByTestId('mektup-mesaj').getByText('bağlantı').click();
    expect(await page.evaluate(() => (window as unknown as { __calisti?: number }).__calisti)).toBeUndefined();
    // Following the link would have left the path at /kampanya.
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('ana-sayfa')).toBeAttached();
  });
});
