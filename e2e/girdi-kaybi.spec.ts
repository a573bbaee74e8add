/*
 * Drives the forms whose input can be refused or fail to be sent, and compares what the screen
 * says with what the demo service received. Files are built in memory and handed over through the
 * browser's file chooser, which an action button opens. The service is reset before each test, so
 * the expected numbers of cards and requests are absolute.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pngOlustur } from '../demo-service/dosyalar/png';
import { DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { degisiklikSayfasiAc, dokunupYaz, eylem, hazir, ustSayfa } from './yardimci/sayfa';

// What the user gave never changes or vanishes in silence: a refused password character is said,
// photos that could not be sent are told and can be sent again, a file of the wrong kind is
// refused with a message instead of being sent.

const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });
/**
 * Matches a single-line or a multi-line field, so callers need only the field's name. The copy
 * that Ionic can make of an input is left out to keep the match unique.
 */
const girdi = (kok: Locator, ad: string) =>
  kok.locator(`[data-alan="${ad}"] input:not(.cloned-input), [data-alan="${ad}"] textarea`);

/**
 * A real image, not just the right name and type. Across a width of 40 the red value x * 6 ends at
 * 39 * 6 = 234, within a byte.
 */
const RESIM = { name: 'ariza.png', mimeType: 'image/png', buffer: pngOlustur(40, 30, (x) => [x * 6, 120, 200]) };

async function dosyaVer(page: Page, eylemMetni: string, dosya: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it: the chooser can open during the
  // click and be missed, while awaiting here would block the click that opens it.
  const secim = page.waitForEvent('filechooser');
  await eylem(page, eylemMetni).click();
  await (await secim).setFiles(dosya);
}

test.beforeEach(async () => {
  await demoServis.sifirla();
});

test('a password field says which characters it refuses, and sends what it shows', async ({ page }) => {
  await modulAc(page, '/sifre-degistir-route');
  const form = hazir(page);
  await dokunupYaz(girdi(form, 'eskiSifre'), DEMO_YONETICI.sifre);
  // Typed key by key, so the field meets each refused character as a user would enter it. Of the
  // ten characters typed, ; and ' are dropped and the eight of Yeni1234 remain.
  await girdi(form, 'yeniSifre').pressSequentially("Ye;ni'1234");
  const uyari = form.locator('[data-alan="yeniSifre"] [data-testid="sifre-karakter-uyarisi"]');
  await expect(uyari).toHaveText("Şifrede ; ve ' karakterleri kullanılamaz.");
  await expect(girdi(form, 'yeniSifre')).toHaveValue('Yeni1234');
  await page.screenshot({ path: '/tmp/wt12/sifre-uyarisi.png' });

  await girdi(form, 'yeniSifreTekrar').pressSequentially('Yeni1234');
  // The warning belongs to the field that refused something; a field with clean input shows none.
  await expect(form.locator('[data-alan="yeniSifreTekrar"] [data-testid="sifre-karakter-uyarisi"]')).toHaveCount(0);
  await form.getByRole('button', { name: 'Şifre Değiştir' }).click();
  await expect(toast(page, 'Şifreniz başarıyla değiştirildi.')).toBeVisible();
  const [istek] = await demoServis.istekler('POST personel/sifre-degistir');
  // Parsing the query decodes it, so the value sent is compared directly with the one the field
  // displayed.
  expect(new URLSearchParams(istek!.sorgu).get('yeniSifre')).toBe('Yeni1234');
});

test('suggestion photos that could not be sent are told, logged, and sent again from the detail', async ({ page }) => {
  await demoServis.kuralEkle({
    operasyon: 'POST oneri-sikayet/dosya-kaydet',
    yanit: { tur: 'httpDurumu', kod: 500 },
  });
  await modulAc(page, '/oneri-sikayet');
  // A locator searches anew at each use, so this one also serves after the form has closed, when
  // the count goes from 1 to 2.
  const kartlar = hazir(page).getByTestId('oneri-kart');
  await expect(kartlar).toHaveCount(1);
  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  await hazir(page).locator('[data-alan="talepTipi"] ion-select').click();
  await eylem(page, 'Öneri').first().click();
  // The photo step opens another list of actions, so the first sheet has to be gone before the
  // test goes on.
  await expect(page.locator('ion-action-sheet')).toBeHidden();
  await dokunupYaz(girdi(hazir(page), 'problemTanim'), 'Kırık dolap');
  await dokunupYaz(girdi(hazir(page), 'cozumOnerisi'), 'Değiştirilsin.');
  await hazir(page).getByTestId('fotograf-ekle').click();
  await dosyaVer(page, 'Galeriden Seç', RESIM);
  await expect(hazir(page).getByTestId('secilen-fotograf')).toHaveCount(1);
  await hazir(page).getByRole('button', { name: 'Kaydet' }).click();

  // The suggestion is saved even though its photos fail, so both messages are expected from the
  // one tap on Kaydet.
  await expect(toast(page, 'Öneri/Şikayet oluşturuldu.')).toBeVisible();
  await expect(toast(page, 'Fotoğraflar gönderilemedi.')).toBeVisible();
  // The log entry may arrive after the toast, hence the poll. The whole entry is searched as text,
  // whichever field holds the message.
  await expect
    .poll(async () =>
      (await demoServis.loglar()).some((l) => JSON.stringify(l).includes('Öneri/Şikayet fotoğrafları gönderilemedi.')),
    )
    .toBe(true);

  await expect(kartlar).toHaveCount(2);
  await kartlar.first().click();
  const bekleyen = hazir(page).getByTestId('bekleyen-fotograflar');
  await expect(bekleyen).toContainText('1 fotoğraf gönderilemedi.');
  await page.screenshot({ path: '/tmp/wt12/oneri-bekleyen.png' });
  // Nothing lifts the rule that made the first upload fail, so the test counts on that rule
  // answering one upload only.
  await bekleyen.getByRole('button', { name: 'Fotoğrafları Tekrar Gönder' }).click();
  await expect(toast(page, 'Fotoğraflar gönderildi.')).toBeVisible();
  await expect(hazir(page).getByTestId('oneri-fotograflar').locator('img')).toHaveCount(1);
  await expect(bekleyen).toHaveCount(0);
  const yuklemeler = await demoServis.istekler('POST oneri-sikayet/dosya-kaydet');
  expect(yuklemeler).toHaveLength(2);
  // The failed upload is recorded at index 0 and the repeated one at index 1. The latter must
  // carry the same file, though the user did not choose it again.
  expect(yuklemeler[1]!.parcalar?.map((p) => [p.alan, p.dosyaAdi])).toEqual([['Fotograflar', 'ariza.png']]);
});

test('the pickers refuse a file of the wrong kind with a message and keep nothing of it', async ({ page }) => {
  await modulAc(page, '/ozluk-bilgileri-route');
  const sayfa = await degisiklikSayfasiAc(page);
  await sayfa.locator('[data-alan="dosya"]').click();
  await dosyaVer(page, 'Dosya Yükle', {
    name: 'lib.mjs',
    mimeType: 'text/javascript',
    buffer: Buffer.from('export {}'),
  });
  await expect(
    toast(page, 'Bu dosya türü seçilemez. Seçilebilecek türler: pdf, docx, xlsx, csv, png, jpg, jpeg.'),
  ).toBeVisible();
  await expect(sayfa.locator('[data-alan="dosya"] input')).toHaveValue('');
  // A name that claims a PDF but a declared type that is none is refused too.
  await sayfa.locator('[data-alan="dosya"]').click();
  await dosyaVer(page, 'Dosya Yükle', { name: 'rapor.pdf', mimeType: 'text/html', buffer: Buffer.from('<p>x</p>') });
  await expect(sayfa.locator('[data-alan="dosya"] input')).toHaveValue('');
  await dokunupYaz(girdi(sayfa, 'aciklama'), 'Adres değişti.');
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(toast(page, 'Değişiklik Talebi Başarıyla Oluşturuldu.')).toBeVisible();
  const [talep] = await demoServis.istekler('POST personel/degisiklik-talep');
  // A request without a file may have no list of parts at all; that and an empty list both mean
  // that neither refused file was sent.
  expect(talep!.parcalar ?? []).toEqual([]);

  // void drops what pushPath returns; evaluate would otherwise wait for a returned promise and try
  // to serialise its result.
  await page.evaluate(() => void (window.__e2e!.router as { pushPath(y: string): unknown }).pushPath('/oneri-sikayet'));
  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  // Makes sure the form is the page on top before the photo button is looked for.
  await expect(ustSayfa(page).locator('ion-title')).toHaveText('Öneri/Şikayet Oluştur');
  await hazir(page).getByTestId('fotograf-ekle').click();
  // The reverse of the second file above: here the declared type is what gives away a name that
  // claims an image.
  await dosyaVer(page, 'Galeriden Seç', { name: 'not.png', mimeType: 'text/plain', buffer: Buffer.from('merhaba') });
  await expect(toast(page, 'Seçilen dosya bir resim değil.')).toBeVisible();
  await expect(hazir(page).getByTestId('secilen-fotograf')).toHaveCount(0);
});
