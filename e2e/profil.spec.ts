/*
 * Drives the pages around the user's profile and compares what a page shows with what the demo
 * service received. Tests open a page by its path with modulAc and then look things up through
 * ustSayfa and hazir, because covered pages can stay in the DOM and a plain lookup could match one
 * of them. Locators are resolved anew at each use, so one declared on a list serves again after
 * the return from a form. Several tests add, delete or change data held by the service, the
 * password included, so it is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pngOlustur } from '../demo-service/dosyalar/png';
import { aktifRota, demoServis, DEMO_YONETICI } from './yardimci/demo-servis';
import { geriTusu } from './yardimci/geri-tusu';
import { modulAc } from './yardimci/oturum';
import { degisiklikSayfasiAc, dokunupYaz, eylem, hazir, ustSayfa } from './yardimci/sayfa';

// Suggestions, the personal record, emergency contacts, documents, the organisation chart,
// settings and the password change, against the demo service as the demo manager.

/** The page on top of the router's stack, and its content once its first load has finished. */
const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });

/** A landscape PNG, 40 × 30. */
const RESIM = { name: 'ariza.png', mimeType: 'image/png', buffer: pngOlustur(40, 30, (x) => [x * 6, 120, 200]) };

/** Picks the test picture in the file choice the action opens. */
async function resimSec(page: Page, eylemMetni: string) {
  // The wait starts before the click, since the event fires as a result of it and a later listener
  // could miss it.
  const secim = page.waitForEvent('filechooser');
  await eylem(page, eylemMetni).click();
  await (await secim).setFiles(RESIM);
}

/** Chooses a value in a dropdown field of the top page. */
async function sec(page: Page, alan: string, deger: string) {
  await hazir(page).locator(`[data-alan="${alan}"] ion-select`).click();
  await eylem(page, deger).click();
  // The sheet lies over the form while it closes, so the next step has to wait until it is gone.
  await expect(page.locator('ion-action-sheet')).toBeHidden();
}

/**
 * A field holds either an input or a textarea, so one selector names both. kok may be a page or a
 * sheet lying over it.
 */
const yaz = (kok: Locator, alan: string, metin: string) =>
  dokunupYaz(kok.locator(`[data-alan="${alan}"] input, [data-alan="${alan}"] textarea`), metin);

test.beforeEach(async () => {
  await demoServis.sifirla();
});

test('suggestions: create with a photo, reload the list, open the detail and its photo', async ({ page }) => {
  await modulAc(page, '/oneri-sikayet');
  const kartlar = hazir(page).getByTestId('oneri-kart');
  await expect(kartlar).toHaveCount(1);
  await expect(kartlar.first()).toContainText('Bekliyor');

  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Öneri/Şikayet Oluştur');
  await hazir(page).getByRole('button', { name: 'Kaydet' }).click();
  // Saving the empty form puts the message under three fields, and the empty record on the next
  // line shows that the check ran in the app before any request.
  await expect(hazir(page).getByText('Bu alan boş bırakılamaz')).toHaveCount(3);
  expect(await demoServis.istekler('POST oneri-sikayet')).toHaveLength(0);

  await sec(page, 'talepTipi', 'Şikayet');
  await yaz(hazir(page), 'problemTanim', 'Kompresör gürültüsü');
  await yaz(hazir(page), 'cozumOnerisi', 'Ses yalıtımlı kabin kurulsun.');
  await hazir(page).getByTestId('fotograf-ekle').click();
  await resimSec(page, 'Galeriden Seç');
  await expect(hazir(page).getByTestId('secilen-fotograf')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/profil-oneri-olustur.png' });

  await hazir(page).getByRole('button', { name: 'Kaydet' }).click();
  await expect(toast(page, 'Öneri/Şikayet oluşturuldu.')).toBeVisible();
  // Back on the list without a manual refresh: one card has become two, and the new one stands
  // first.
  await expect(kartlar).toHaveCount(2);
  await expect(kartlar.first()).toContainText('Kompresör gürültüsü');
  // The refused save sent nothing, so the first recorded call is the one with the filled form. Its
  // body carries the texts only, without a word of the photo.
  const [kayit] = await demoServis.istekler('POST oneri-sikayet');
  expect(kayit?.govde).toEqual({
    TIP: 'Şikayet',
    PROBLEM_TANIM: 'Kompresör gürültüsü',
    COZUM_ONERISI: 'Ses yalıtımlı kabin kurulsun.',
  });
  // The photo travels in a second call made of parts; each is compared as field name and file
  // name.
  const [yukleme] = await demoServis.istekler('POST oneri-sikayet/dosya-kaydet');
  expect(yukleme?.parcalar?.map((p) => [p.alan, p.dosyaAdi])).toEqual([['Fotograflar', 'ariza.png']]);

  await kartlar.first().click();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Öneri/Şikayet Detay');
  await expect(hazir(page)).toContainText('Kompresör gürültüsü');
  await expect(hazir(page)).toContainText('Bekliyor');
  const fotograflar = hazir(page).getByTestId('oneri-fotograflar').locator('img');
  await expect(fotograflar).toHaveCount(1);
  await page.screenshot({ path: '/tmp/profil-oneri-detay.png' });
  await fotograflar.first().click();
  await expect(page.getByTestId('fotograf-sayfasi')).toBeVisible();
  await page.screenshot({ path: '/tmp/profil-oneri-fotograf.png' });
});

test('personal record: tabs, a change request with its type, a profile-photo request', async ({ page }) => {
  await modulAc(page, '/ozluk-bilgileri-route');
  await expect(hazir(page).getByTestId('ozluk-baslik')).toContainText('Murat Aksoy');
  const sekmeler = hazir(page).getByRole('tab');
  // These titles are the expected values later on: they must be the options of the type dropdown,
  // and the second one must arrive in the request.
  const basliklar = await sekmeler.allTextContents();
  // Index 1 is used below, so a record with a single tab would make the test meaningless.
  expect(basliklar.length).toBeGreaterThan(1);
  await sekmeler.nth(1).click();
  await expect(sekmeler.nth(1)).toHaveAttribute('aria-selected', 'true');

  await ustSayfa(page).getByTestId('ozluk-duzenle').click();
  const sayfa = page.getByTestId('degisiklik-sayfasi');
  await expect(sayfa).toBeVisible();
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  // The two messages belong to the type and the explanation. The file may stay empty, as the
  // request below goes out without one.
  await expect(sayfa.getByText('Bu alan boş bırakılamaz')).toHaveCount(2);
  await sayfa.locator('[data-alan="tip"] ion-select').click();
  // Given an array, toHaveText wants the same number of buttons in the same order, so the sheet's
  // cancel button has to be left out by the selector.
  await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(basliklar);
  await eylem(page, basliklar[1]!).click();
  await yaz(sayfa, 'aciklama', 'Adresim değişti.');
  await page.screenshot({ path: '/tmp/profil-ozluk-talep.png' });
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(toast(page, 'Değişiklik Talebi Başarıyla Oluşturuldu.')).toBeVisible();
  await expect(sayfa).toBeHidden();
  const [talep] = await demoServis.istekler('POST personel/degisiklik-talep');
  // The type is sent in the query string and not in the body; parsing it also decodes the Turkish
  // letters.
  expect(new URLSearchParams(talep!.sorgu).get('tip')).toBe(basliklar[1]);
  // A request without a file may be recorded with no list of parts or with an empty one; both are
  // accepted.
  expect(talep!.parcalar ?? []).toEqual([]);

  await hazir(page).getByTestId('ozluk-avatar').click();
  await expect(page.locator('ion-action-sheet')).toContainText('Profil Fotoğrafı Değiştir');
  await resimSec(page, 'Galeriden Seç');
  await expect(page.getByTestId('resim-kirpici')).toBeVisible();
  await page.screenshot({ path: '/tmp/profil-ozluk-kirp.png' });
  await page.getByTestId('kirp-tamam').click();
  // The toast of the first request has the same text and may still be showing, so the count of 2
  // is what proves that the second request arrived.
  await expect.poll(async () => (await demoServis.istekler('POST personel/degisiklik-talep')).length).toBe(2);
  // While both toasts are on screen the locator matches two elements, and a visibility check on it
  // would fail; last() picks one.
  await expect(toast(page, 'Değişiklik Talebi Başarıyla Oluşturuldu.').last()).toBeVisible();
  const talepler = await demoServis.istekler('POST personel/degisiklik-talep');
  expect(new URLSearchParams(talepler[1]!.sorgu).get('tip')).toBe('Profil Fotoğrafı');
  // Confirming the crop sends the picture at once, with no form in between, under the same field
  // name as a file attached in the form.
  expect(talepler[1]!.parcalar?.map((p) => p.alan)).toEqual(['dosya']);
});

test('emergency contacts: add, edit with the prefilled form, delete after confirming', async ({ page }) => {
  await modulAc(page, '/acil-durum-kisileri-route');
  const kartlar = hazir(page).getByTestId('acil-kart');
  await expect(kartlar).toHaveCount(1);

  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Ekle');
  // A contact that is not stored yet cannot be deleted, so the button is missing here and appears
  // when the contact is edited.
  await expect(hazir(page).getByRole('button', { name: 'Sil' })).toHaveCount(0);
  await sec(page, 'yakinlik', 'Kardeş');
  await yaz(hazir(page), 'adSoyad', 'Deniz Aksoy');
  await yaz(hazir(page), 'telefon', '0555 123 45 67');
  await hazir(page).getByRole('button', { name: 'Kaydet' }).click();
  await expect(toast(page, 'Acil durum kişisi kaydedildi.')).toBeVisible();
  await expect(kartlar).toHaveCount(2);
  // The toast stays below the list's top bar: "Yeni" can be tapped while it shows.
  const bar = await ustSayfa(page).locator('ion-header').boundingBox();
  const kutu = await toast(page, 'Acil durum kişisi kaydedildi.').boundingBox();
  // Both boxes use the same viewport coordinates: with a bar at y 0 and 56 high, a toast starting
  // at 56 passes and one at 50 fails.
  expect(kutu!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  const yeni = ustSayfa(page).getByRole('button', { name: 'Yeni' });
  // elementFromPoint gives the topmost element at the middle of the button. Anything lying over
  // that point would be returned instead and make contains false, which comparing boxes with the
  // toast alone would not show.
  expect(
    await yeni.evaluate((b) => {
      const r = b.getBoundingClientRect();
      return b.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    }),
  ).toBe(true);
  const [ekleme] = await demoServis.istekler('POST personel/acil-durum-kisileri');
  // A new contact goes out with a null ID, and the phone number keeps its spaces as typed.
  expect(ekleme?.govde).toEqual({ ID: null, AD_SOYAD: 'Deniz Aksoy', YAKINLIK: 'Kardeş', TELEFON: '0555 123 45 67' });

  // The added contact comes second, behind the one from the demo data.
  await kartlar.nth(1).click();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Düzenle');
  await expect(hazir(page).locator('[data-alan="adSoyad"] input')).toHaveValue('Deniz Aksoy');
  await expect(hazir(page).locator('[data-alan="yakinlik"] ion-select')).toHaveText(/Kardeş/);
  await page.screenshot({ path: '/tmp/profil-acil-duzenle.png' });

  await hazir(page).getByRole('button', { name: 'Sil' }).click();
  await expect(page.locator('ion-alert')).toContainText('Kişiyi silmek istediğinize emin misiniz?');
  await page.locator('ion-alert button').filter({ hasText: 'Hayır' }).click();
  await expect(page.locator('ion-alert')).toBeHidden();
  // Declining must leave the form usable, not locked as if a delete were still running.
  await expect(hazir(page).getByRole('button', { name: 'Kaydet' })).toBeEnabled();

  // The back button with the question open answers it with no: the form and its edits stay.
  await hazir(page).locator('[data-alan="telefon"] input:not(.cloned-input)').tap();
  // The caret moves to the end first, so the typed text follows the prefilled number. The value
  // then differs from the stored one, which tells a kept edit from a freshly loaded form.
  await page.keyboard.press('End');
  await page.keyboard.type(' 99');
  await hazir(page).getByRole('button', { name: 'Sil' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await geriTusu(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Düzenle');
  await expect(hazir(page).locator('[data-alan="telefon"] input')).toHaveValue('0555 123 45 67 99');
  await expect(hazir(page).getByRole('button', { name: 'Kaydet' })).toBeEnabled();
  // The question has been declined twice by now, once with its button and once with back, and
  // neither may have sent a delete.
  expect(await demoServis.istekler('DELETE personel/acil-durum-kisileri')).toEqual([]);

  await hazir(page).getByRole('button', { name: 'Sil' }).click();
  await page.locator('ion-alert button').filter({ hasText: 'Evet' }).click();
  await expect(toast(page, 'Acil durum kişisi silindi.')).toBeVisible();
  await expect(kartlar).toHaveCount(1);
  // The count alone would also fit if the wrong contact had been removed.
  await expect(kartlar.first()).not.toContainText('Deniz Aksoy');
});

test('health reports and certificates open their documents in the viewer', async ({ page }) => {
  await modulAc(page, '/saglik-raporlari-route');
  const kartlar = hazir(page).getByTestId('belge-kart');
  await expect(kartlar).toHaveCount(3);
  // This report starts and ends on the same day, and both dates are still written out.
  await expect(kartlar.nth(1)).toContainText('Başlangıç Tarihi: 15.01.2024');
  await expect(kartlar.nth(1)).toContainText('Bitiş Tarihi: 15.01.2024');
  await kartlar.first().click();
  await expect(page.getByTestId('pdf-sayfalar').locator('canvas').first()).toBeVisible();
  await expect(
    page.locator('ion-title').filter({ hasText: 'Üst Solunum Yolu Enfeksiyonu Raporu' }).last(),
  ).toBeVisible();

  // The second list is pushed on top of the open viewer, so no way back is needed; hazir then
  // reads the new top page.
  await page.evaluate(
    () => void (window.__e2e!.router as { pushPath(y: string): unknown }).pushPath('/yetkinlik-belgeleri-route'),
  );
  await expect(hazir(page).getByTestId('belge-kart')).toHaveCount(4);
  await expect(hazir(page).getByTestId('belge-kart').first()).toHaveText('Temel İş Sağlığı ve Güvenliği Eğitimi');
});

test('organisation chart: one box per person in received order, joined by lines', async ({ page }) => {
  await modulAc(page, '/organizasyon-semasi-route');
  const kutular = hazir(page).getByTestId('sema-kutu');
  await expect(kutular).toHaveCount(3);
  await expect(kutular.first()).toContainText('Nur Ergin');
  await expect(kutular.last()).toContainText('Murat Aksoy');
  // Three boxes in one chain need two lines, one between each pair of neighbours.
  await expect(hazir(page).getByTestId('sema-cizgi')).toHaveCount(2);
  const ust = await kutular.first().boundingBox();
  const alt = await kutular.last().boundingBox();
  // The order in the DOM says nothing about the place on screen, so the vertical positions are
  // compared as well.
  expect(alt!.y).toBeGreaterThan(ust!.y);
});

test('settings: a password change returns to sign-in, where the new password works', async ({ page }) => {
  await modulAc(page, '/ayarlar-route');
  await expect(hazir(page).getByTestId('ayarlar-gelistirici').locator('ion-item')).toHaveCount(2);
  await hazir(page).getByTestId('ayarlar-sifre-degistir').click();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Şifre Değiştir');

  await yaz(hazir(page), 'eskiSifre', DEMO_YONETICI.sifre);
  // Seven characters satisfy the minimum of 6, which leaves the space as the only broken rule.
  await yaz(hazir(page), 'yeniSifre', 'Yeni 12');
  await yaz(hazir(page), 'yeniSifreTekrar', 'Yeni 12');
  await hazir(page).getByRole('button', { name: 'Şifre Değiştir' }).click();
  await expect(hazir(page).getByText('Şifre boşluk içeremez.')).toBeVisible();

  await yaz(hazir(page), 'yeniSifre', 'Yeni1234');
  await yaz(hazir(page), 'yeniSifreTekrar', 'Yeni1234');
  await hazir(page).getByRole('button', { name: 'Şifre Değiştir' }).click();
  await expect(toast(page, 'Şifreniz başarıyla değiştirildi.')).toBeVisible();
  await expect.poll(() => aktifRota(page)).toBe('GirisRoute');
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  const [istek] = await demoServis.istekler('POST personel/sifre-degistir');
  // The first recorded change already carries the second password, so the try with the space was
  // never sent.
  expect(new URLSearchParams(istek!.sorgu).get('yeniSifre')).toBe('Yeni1234');

  // Only a fresh sign-in proves that the service took the new password and not merely that the app
  // reported success.
  await dokunupYaz(page.locator('[data-testid="giris-tcNo"] input'), DEMO_YONETICI.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), 'Yeni1234');
  await page.locator('[data-testid="giris-buton"]').click();
  await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 10_000 });
});

test('settings: signing out clears the session and leaves only the sign-in screen', async ({ page }) => {
  await modulAc(page, '/ayarlar-route');
  await expect(hazir(page)).toBeVisible();
  // Home loads its cards one after another; its last call ends what was asked before signing out.
  await expect.poll(async () => (await demoServis.istekler('GET personel/ozel-gun-bildirim')).length).toBe(1);
  // Cleared after home's last call and before the tap, so what the record holds at the end was
  // sent from the sign-out on.
  await demoServis.istekleriUnut();
  await hazir(page).getByTestId('ayarlar-cikis').click();
  await expect.poll(() => aktifRota(page)).toBe('GirisRoute');
  const depo = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('mivo::')));
  // Just these three keys have to be gone; other keys with the same prefix may stay.
  expect(depo.filter((k) => ['mivo::token', 'mivo::kullanici', 'mivo::beniHatirla'].includes(k))).toEqual([]);
  // An empty field shows that the number of the user who left is not offered to the next one.
  await expect(page.locator('[data-testid="giris-tcNo"] input')).toHaveValue('');
  // Signing out calls no service.
  expect((await demoServis.istekler()).filter((i) => i.yol !== '/Log')).toEqual([]);
});

test('personal record: a change request carries only the last chosen file, named in its field', async ({ page }) => {
  await modulAc(page, '/ozluk-bilgileri-route');
  const sayfa = await degisiklikSayfasiAc(page);
  const dosyaAlani = sayfa.locator('[data-alan="dosya"] input');

  await sayfa.locator('[data-alan="dosya"]').click();
  const secim = page.waitForEvent('filechooser');
  await eylem(page, 'Dosya Yükle').click();
  await (
    await secim
  ).setFiles({ name: 'nufus-kaydi.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(dosyaAlani).toHaveValue('nufus-kaydi.pdf');

  // Choosing again replaces the PDF instead of adding to it, and the field shows the name of the
  // newer file.
  await sayfa.locator('[data-alan="dosya"]').click();
  await resimSec(page, 'Galeriden Seç');
  await expect(dosyaAlani).toHaveValue('ariza.png');

  await yaz(sayfa, 'aciklama', 'Nüfus kaydım güncellendi.');
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(toast(page, 'Değişiklik Talebi Başarıyla Oluşturuldu.')).toBeVisible();
  const [talep] = await demoServis.istekler('POST personel/degisiklik-talep');
  // The whole list is compared: had the PDF been kept, a second pair would stand here.
  expect(talep!.parcalar?.map((p) => [p.alan, p.dosyaAdi])).toEqual([['dosya', 'ariza.png']]);
  expect(new URLSearchParams(talep!.sorgu).get('aciklama')).toBe('Nüfus kaydım güncellendi.');
});

test('password change: each rule stands under its field and nothing is sent', async ({ page }) => {
  await modulAc(page, '/ayarlar-route');
  await hazir(page).getByTestId('ayarlar-sifre-degistir').click();
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Şifre Değiştir');
  const hata = (alan: string) => hazir(page).locator(`[data-alan="${alan}"] .mivo-hata-metni`);
  // hatalar lists the expected text under each field in form order, with '' for none. "ab cd" has
  // 5 characters and a space, yet only the length text is expected, so that rule comes before the
  // one on spaces. In the third case two rules break at once and each shows under its own field;
  // in the last, one mismatch is shown under both new-password fields.
  const durumlar = [
    { eski: '', yeni: 'Yeni1234', tekrar: 'Yeni1234', hatalar: ['Bu alan boş bırakılamaz', '', ''] },
    {
      eski: DEMO_YONETICI.sifre,
      yeni: 'ab cd',
      tekrar: 'ab cd',
      hatalar: ['', 'Şifre en az 6 karakter olmalıdır.', ''],
    },
    {
      eski: DEMO_YONETICI.sifre,
      yeni: DEMO_YONETICI.sifre,
      tekrar: 'Baska123',
      hatalar: ['', 'Yeni şifre eski şifre ile aynı olamaz.', 'Şifreler uyuşmuyor.'],
    },
    {
      eski: DEMO_YONETICI.sifre,
      yeni: 'Yeni1234',
      tekrar: 'Yeni12345',
      hatalar: ['', 'Şifreler uyuşmuyor.', 'Şifreler uyuşmuyor.'],
    },
  ];
  // All cases run on the same open form, so each round fills all three fields anew, and a message
  // left over from the round before would fail it.
  for (const { eski, yeni, tekrar, hatalar } of durumlar) {
    await yaz(hazir(page), 'eskiSifre', eski);
    await yaz(hazir(page), 'yeniSifre', yeni);
    await yaz(hazir(page), 'yeniSifreTekrar', tekrar);
    await hazir(page).getByRole('button', { name: 'Şifre Değiştir' }).click();
    for (const [i, alan] of ['eskiSifre', 'yeniSifre', 'yeniSifreTekrar'].entries()) {
      // An empty expected text demands that there is no error element at all, not one without
      // text.
      if (hatalar[i]) await expect(hata(alan)).toHaveText(hatalar[i]!);
      else await expect(hata(alan)).toHaveCount(0);
    }
  }
  // Checked once after the loop, which covers every try made in it.
  expect(await demoServis.istekler('POST personel/sifre-degistir')).toEqual([]);
});
