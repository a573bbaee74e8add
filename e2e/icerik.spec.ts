/*
 * Walks the app's content pages end to end: filtered lists, the detail opened from a card,
 * approvals, surveys and job postings. Each test starts from a reset demo service and a page with
 * recorded platform calls, and opens its module with modulAc, apart from the consent test, which
 * goes through the sign-in form. What the user sees is checked on the top page, and what was sent
 * is checked through the requests the service recorded. Locators are looked up at the moment of
 * use, so one declared on a list still works after a detail was opened and left.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoServis, DEMO_CALISAN, platformCagrilari, sahtePlatform } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { dokunupYaz, hazir, ustSayfa } from './yardimci/sayfa';

// Announcements, news, instructions, contracts, surveys and job postings against the demo service.

/** The page on top of the router's stack, and its content once its first load has finished. */
const kartlar = (page: Page) => hazir(page).locator('[data-testid="liste-karti"]');
const toast = (page: Page) => page.locator('[data-testid="mivo-toast"]');
/** The picture or video page a detail opens above itself. */
const ustModal = (page: Page) => page.locator('ion-modal.icerik-sayfa-modali');

/**
 * The corner of the app's test hook on window used here: a router that opens a path inside the
 * running app.
 */
type E2eRouter = { __e2e: { router: { pushPath(yol: string): unknown } } };

/** Sends the sign-in form as the demo employee, who has not yet approved the consent contract. */
async function oturumAcmayiBaslat(page: Page) {
  await page.goto('/');
  const tcNo = page.locator('[data-testid="giris-tcNo"] input');
  await expect(tcNo).toBeVisible({ timeout: 10_000 });
  await dokunupYaz(tcNo, DEMO_CALISAN.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), DEMO_CALISAN.sifre);
  // The test id sits on the wrapper, so the click goes to the button inside it.
  await page.locator('[data-testid="giris-buton"] button').click();
}

/** Ticks or unticks the list filter. */
async function filtreyiDegistir(page: Page) {
  await ustSayfa(page).locator('[data-testid="liste-filtresi"]').click();
}

/** Scrolls the detail body to its end. */
async function sonaKaydir(page: Page) {
  await hazir(page)
    .locator('[data-testid="icerik-govdesi"]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.beforeEach(async ({ page }) => {
  // The tests below count requests and rely on unread and unapproved records, so what an earlier
  // test changed must be gone first.
  await demoServis.sifirla();
  // Documents are handed to a recorded stand-in instead of a browser tab.
  await sahtePlatform(page, { icerikDosyasiAc: 'async () => {}' });
});

test('announcements: unread filter, detail with pictures and documents, reload on return', async ({ page }) => {
  await modulAc(page, '/duyurular');
  await expect(kartlar(page)).toHaveCount(3);
  await expect(kartlar(page).first()).toContainText('Okunmadı');

  // Needed for the return: with the filter on, the opened announcement would no longer count as
  // unread and its card would leave the list.
  await filtreyiDegistir(page);
  await expect(kartlar(page)).toHaveCount(6);

  await kartlar(page).first().click();
  await expect(hazir(page).locator('[data-testid="icerik-basligi"]')).toHaveText(
    'Mart Ayı Yemekhane Menüsü Yayınlandı',
  );
  await expect(hazir(page).locator('[data-testid="karusel-resmi"]')).toHaveCount(2);
  await expect(hazir(page).locator('[data-testid="belge-cipi"]')).toHaveText('mart-');

  // The chip shows the short label mart-, while the platform call gets the file name Mart
  // Menüsü.pdf. The call is polled for, as the tap may return before it is recorded.
  await hazir(page).locator('[data-testid="belge-cipi"]').click();
  await expect
    .poll(async () =>
      (await platformCagrilari(page)).filter((c) => c.ad === 'icerikDosyasiAc').map((c) => c.argumanlar[0]),
    )
    .toEqual(['Mart Menüsü.pdf']);

  await hazir(page).locator('[data-testid="karusel-resmi"]').first().click();
  await expect(page.locator('[data-testid="fotograf-sayfasi"]')).toBeVisible();
  await ustModal(page).locator('[aria-label="Geri"]').click();
  await expect(ustModal(page)).toBeHidden();

  // Forgets the list call made on opening, so that the single call counted at the end is the one
  // made by the return.
  await demoServis.istekleriUnut();
  await ustSayfa(page).locator('ion-back-button').click();
  await expect(kartlar(page)).toHaveCount(6);
  await expect(kartlar(page).first()).toContainText('Okundu');
  expect(await demoServis.istekler('GET duyurular')).toHaveLength(1);
});

test('news: a detail whose call fails shows the failure, and "Tekrar Dene" loads it', async ({ page }) => {
  // The failure answers the first call alone: nothing removes the rule, yet the retry below loads
  // the record. The rule has to stand before the card is tapped.
  await demoServis.kuralEkle({ operasyon: 'GET haberler/:id/goruntule', yanit: { tur: 'durumFalse', mesaj: 'Yok' } });
  await modulAc(page, '/haberler-route');
  await expect(kartlar(page)).toHaveCount(2);
  await kartlar(page).first().click();
  const ust = ustSayfa(page);
  await expect(ust.getByTestId('yukleme-hatasi-metni')).toHaveText('Yok');
  // A failed call must show as a failure and not as a missing record, so the not-found text has to
  // be absent.
  await expect(ust.getByText('Haber bulunamadı.')).toHaveCount(0);
  await ust.getByTestId('tekrar-dene').click();
  await expect(ust.getByTestId('yukleme-hatasi')).toHaveCount(0);
  await expect(hazir(page)).not.toHaveText('Haber bulunamadı.');
});

test('instructions: type groups in code-unit order, approval only after the end of the text', async ({ page }) => {
  await modulAc(page, '/talimatlar');
  const gruplar = hazir(page).locator('[data-testid="tip-grubu"]');
  // Code-unit order compares character numbers: İ is U+0130 and comes after Y, U+0059, so İş
  // Güvenliği stands last. Sorting by Turkish rules would put it before Kalite.
  await expect(gruplar.locator('.icerik-grup-baslik')).toHaveText(['Kalite', 'Puantaj', 'Yangın', 'İş Güvenliği']);
  await gruplar.filter({ hasText: 'Kalite' }).locator('.icerik-grup-baslik').click();
  await expect(gruplar.filter({ hasText: 'Kalite' }).locator('[data-testid="liste-karti"]')).toHaveCount(2);
  // Two cards take one separator, so it is not drawn once per card.
  await expect(gruplar.filter({ hasText: 'Kalite' }).locator('[data-testid="grup-ayraci"]')).toHaveCount(1);

  await gruplar.filter({ hasText: 'Kalite' }).getByText('Ürün Kontrol ve Etiketleme Talimatı').click();
  await expect(hazir(page).locator('[data-testid="icerik-basligi"]')).toHaveText('Ürün Kontrol ve Etiketleme Talimatı');
  const onayla = hazir(page).locator('[data-testid="onayla-butonu"] button');
  const hata = hazir(page).locator('[data-testid="onay-hatasi"]');
  // The button can be tapped before the text is read; the refusal comes as a message, first for
  // the unread text and then, after scrolling, for the unticked box.
  await onayla.click();
  await expect(hata).toHaveText('Talimatı okuyup, sayfanın en altına inmeniz gerekmektedir.');

  await sonaKaydir(page);
  await expect(hazir(page).locator('[data-testid="onay-kutusu"]')).not.toHaveClass(/checkbox-disabled/);
  await onayla.click();
  await expect(hata).toHaveText('Talimatı onaylamanız gerekmektedir.');
  // Both refused taps must have stayed in the app.
  expect(await demoServis.istekler('GET talimatlar/:id/onayla')).toHaveLength(0);

  await hazir(page).locator('[data-testid="onay-kutusu"]').click();
  await onayla.click();
  await expect(toast(page)).toContainText('Talimat Onaylandı.');
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Talimatlar');
  const onaylar = await demoServis.istekler('GET talimatlar/:id/onayla');
  expect(onaylar.map((i) => i.yol)).toEqual(['/talimatlar/203/onayla']);
  // The group is closed again after the return, so its title is tapped once more. The list form of
  // the check below also fixes the count: of the two cards one is left, since the approved one has
  // gone.
  await gruplar.filter({ hasText: 'Kalite' }).locator('.icerik-grup-baslik').click();
  await expect(gruplar.filter({ hasText: 'Kalite' }).locator('[data-testid="liste-karti"]')).toHaveText([
    /Hatalı Ürün/,
  ]);
});

test('instructions: the video card opens the video page, which closes by itself only', async ({ page }) => {
  await modulAc(page, '/talimat-detay/201');
  // The child selector and the array fix the order too: the video card before the document chip.
  await expect(hazir(page).locator('[data-testid="belge-satiri"] > *')).toHaveText(['Video', 'kkd-k']);
  await hazir(page).locator('[data-testid="video-karti"]').click();
  await expect(ustModal(page).locator('ion-title')).toHaveText('Video Oynatıcı');
  await ustModal(page).locator('ion-back-button').click();
  await expect(ustModal(page)).toBeHidden();
  await expect(hazir(page).locator('[data-testid="icerik-basligi"]')).toHaveText(
    'Kişisel Koruyucu Donanım Kullanım Talimatı',
  );
});

test('instructions: an approved one has no form; a short one can be approved without scrolling', async ({ page }) => {
  await modulAc(page, '/talimat-detay/202');
  await expect(hazir(page).locator('[data-testid="icerik-basligi"]')).toHaveText(
    'Forklift Güzergâhlarında Yürüme Kuralları',
  );
  await expect(hazir(page).locator('[data-testid="onay-kutusu"]')).toHaveCount(0);
  await expect(hazir(page).locator('[data-testid="onayla-butonu"]')).toHaveCount(0);

  await ustSayfa(page).locator('ion-back-button').click();
  // Goes through the app's own router, as loading the address anew would restart the app. void
  // drops the router's return value, so evaluate neither waits for it nor has to serialise it.
  await page.evaluate(() => void (window as unknown as E2eRouter).__e2e.router.pushPath('/talimat-detay/205'));
  await expect(hazir(page).locator('[data-testid="icerik-basligi"]')).toHaveText('Hatalı Ürün Bildirim Talimatı');
  // Neither pictures, documents nor videos: no carousel and no row.
  await expect(hazir(page).locator('[data-testid="icerik-karuseli"]')).toHaveCount(0);
  await expect(hazir(page).locator('[data-testid="belge-satiri"]')).toHaveCount(0);
  // No scrolling has happened here: the text fits on the page, so its end counts as reached.
  await expect(hazir(page).locator('[data-testid="onay-kutusu"]')).not.toHaveClass(/checkbox-disabled/);
  await hazir(page).locator('[data-testid="onay-kutusu"]').click();
  await hazir(page).locator('[data-testid="onayla-butonu"] button').click();
  await expect(toast(page)).toContainText('Talimat Onaylandı.');
});

test('announcements: one without pictures shows the packaged picture alone', async ({ page }) => {
  await modulAc(page, '/duyuru-detay/3');
  await expect(hazir(page).locator('[data-testid="icerik-basligi"]')).toHaveText('Hafta Sonu Planlı Bakım Çalışması');
  await expect(hazir(page).locator('[data-testid="karusel-yedek"]')).toBeVisible();
  await expect(hazir(page).locator('[data-testid="karusel-resmi"]')).toHaveCount(0);
  // Two documents with the same label still give two chips.
  await expect(hazir(page).locator('[data-testid="belge-cipi"]')).toHaveText(['bakim', 'bakim']);
});

test('contracts: the filter choice survives a return, a failed approval keeps the screen', async ({ page }) => {
  // The list and detail calls are not matched, so just the approval fails.
  await demoServis.kuralEkle({
    operasyon: 'GET sozlesmeler/:id/onayla',
    yanit: { tur: 'durumFalse', mesaj: 'Olmadı' },
  });
  await modulAc(page, '/sozlesmeler');
  await filtreyiDegistir(page);
  const gruplar = hazir(page).locator('[data-testid="tip-grubu"]');
  await expect(gruplar.locator('.icerik-grup-baslik')).toHaveText(['Gizlilik', 'KVKK', 'İş Hukuku']);
  await gruplar.filter({ hasText: 'KVKK' }).locator('.icerik-grup-baslik').click();
  await expect(gruplar.filter({ hasText: 'KVKK' }).locator('[data-testid="durum-isareti"]').first()).toHaveText(
    'Onaylandı',
  );

  await gruplar.filter({ hasText: 'Gizlilik' }).locator('.icerik-grup-baslik').click();
  await gruplar.filter({ hasText: 'Gizlilik' }).locator('[data-testid="liste-karti"]').click();
  await expect(hazir(page).locator('[data-testid="belge-cipi"]')).toHaveText('Dosya');
  await sonaKaydir(page);
  await hazir(page).locator('[data-testid="onay-kutusu"]').click();
  await hazir(page).locator('[data-testid="onayla-butonu"] button').click();
  // The app shows its own text and not the service's message Olmadı.
  await expect(toast(page)).toContainText('Sözleşme Onaylanırken Bir Hata Oluştu.');
  await expect(hazir(page).locator('[data-testid="onayla-butonu"]')).toBeVisible();

  await ustSayfa(page).locator('ion-back-button').click();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Sözleşmeler');
  // The box was unticked before the detail opened; a list built anew with its default would show
  // it ticked.
  await expect(ustSayfa(page).locator('[data-testid="liste-filtresi"]')).not.toHaveClass(/checkbox-checked/);
  await expect(gruplar).toHaveCount(3);
});

test('the consent contract approved at sign-in lets the employee in', async ({ page }) => {
  await oturumAcmayiBaslat(page);
  await expect(hazir(page).locator('[data-testid="icerik-basligi"]')).toHaveText(
    'Kişisel Verilerin Korunması Aydınlatma Metni',
  );
  await sonaKaydir(page);
  await hazir(page).locator('[data-testid="onay-kutusu"]').click();
  await hazir(page).locator('[data-testid="onayla-butonu"] button').click();
  await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 10_000 });
  // The exact list also shows that the approval was sent once.
  expect((await demoServis.istekler('GET sozlesmeler/:id/onayla')).map((i) => i.yol)).toEqual([
    '/sozlesmeler/301/onayla',
  ]);
});

test('surveys: answering every question completes the survey', async ({ page }) => {
  await modulAc(page, '/anketler');
  await expect(kartlar(page)).toHaveCount(3);
  await kartlar(page).filter({ hasText: '2024 Çalışan Memnuniyeti Anketi' }).click();
  const sorular = hazir(page).locator('[data-testid="anket-sorusu"]');
  await expect(sorular).toHaveCount(4);
  const secimler = ['Memnunum', 'Her zaman', 'Evet', 'Kesinlikle'];
  for (const [i, secim] of secimler.entries()) {
    // Index 0 is passed over, so the first question stays open while the other three are answered.
    if (i > 0) await sorular.nth(i).getByRole('radio', { name: secim, exact: true }).click();
  }
  // The first question left open: nothing is sent, and its text is brought into view.
  await hazir(page).locator('[data-testid="anketi-tamamla"] button').click();
  await expect(sorular.first().locator('.mivo-hata-metni')).toHaveText('Bu alan boş bırakılamaz');
  await expect(sorular.first().locator('.mivo-hata-metni')).toBeInViewport();
  // The three given answers must not go out as a partial survey.
  expect(await demoServis.istekler('POST anketler/cevaplar')).toHaveLength(0);

  await sorular.first().getByRole('radio', { name: secimler[0], exact: true }).click();
  await hazir(page).locator('[data-testid="anketi-tamamla"] button').click();
  await expect(toast(page)).toContainText('Anket başarıyla tamamlandı.');
  const kayitlar = await demoServis.istekler('POST anketler/cevaplar');
  // One request per question, in the order of the questions, although the first was answered last.
  expect(kayitlar.map((k) => k.govde)).toEqual([
    { SORU_ID: 6011, CEVAP_ID: 60112 },
    { SORU_ID: 6012, CEVAP_ID: 60121 },
    { SORU_ID: 6013, CEVAP_ID: 60131 },
    { SORU_ID: 6014, CEVAP_ID: 60141 },
  ]);
  // The list opened with 3 open surveys; the completed one has left it.
  await expect(kartlar(page)).toHaveCount(2);
});

test('surveys: a completed survey opens read-only with its earlier answers', async ({ page }) => {
  await modulAc(page, '/anketler');
  await filtreyiDegistir(page);
  // The three open surveys plus the completed one, which the filter hides.
  await expect(kartlar(page)).toHaveCount(4);
  await expect(kartlar(page).filter({ hasText: 'Yemekhane Hizmet Kalitesi' })).toContainText('Tamamlandı');
  await kartlar(page).filter({ hasText: 'Yemekhane Hizmet Kalitesi' }).click();
  await expect(hazir(page).locator('ion-radio.radio-checked')).toHaveCount(2);
  await expect(hazir(page).locator('ion-radio.radio-disabled')).toHaveCount(6);
  await expect(hazir(page).locator('[data-testid="anketi-tamamla"]')).toHaveCount(0);
});

test('job postings: the detail shows the tapped posting; returning reloads the list', async ({ page }) => {
  await modulAc(page, '/is-ilanlari-route');
  await expect(kartlar(page)).toHaveCount(4);
  await kartlar(page).filter({ hasText: 'Üretim Planlama Uzmanı' }).click();
  const pozisyon = hazir(page).locator('[data-testid="acik-pozisyon"]');
  await expect(pozisyon).toBeVisible();
  // textContent is compared as it stands, whereas toHaveText would fold runs of white space; this
  // way the spacing between the parts is checked as well. It does not wait for the text, hence the
  // visibility check before it.
  expect(await pozisyon.textContent()).toBe('Açık Pozisyon: 1 kişi');
  // Cleared before going back, so that the one list call counted is the reload.
  await demoServis.istekleriUnut();
  await ustSayfa(page).locator('ion-back-button').click();
  await expect(kartlar(page)).toHaveCount(4);
  expect(await demoServis.istekler('GET is-ilanlari')).toHaveLength(1);
});
