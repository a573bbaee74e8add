/*
 * Feeds files made in memory through the browser's file chooser and checks what the sheet's file
 * field shows afterwards. Refused files must raise a message and leave the field empty, while
 * accepted ones put their name in it, with a new ending if the picture was converted. One test
 * goes on to submit the form and reads the recorded request, to compare the uploaded part with the
 * source picture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pngOlustur } from '../demo-service/dosyalar/png';
import { demoServis } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { degisiklikSayfasiAc, eylem } from './yardimci/sayfa';

// "Dosya Yükle" in the change-request sheet takes a file for what its bytes are, not for its
// name: an empty file or bytes of another kind are refused with a message, a picture is scaled
// like the photos and named after what it holds.

const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });
const girdi = (kok: Locator, ad: string) =>
  kok.locator(`[data-alan="${ad}"] input:not(.cloned-input), [data-alan="${ad}"] textarea`);

/**
 * Written as latin1, each character becomes exactly one byte, so the characters above ASCII are
 * not widened to two bytes as UTF-8 would do.
 */
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');
const EXE = Buffer.concat([Buffer.from('MZ', 'latin1'), Buffer.alloc(200, 0x90)]);

/** Opens the change-request sheet with its type chosen. */
async function talepSayfasi(page: Page): Promise<Locator> {
  await modulAc(page, '/ozluk-bilgileri-route');
  return degisiklikSayfasiAc(page);
}

async function dosyaYukle(page: Page, sayfa: Locator, dosya: { name: string; mimeType: string; buffer: Buffer }) {
  await sayfa.locator('[data-alan="dosya"]').click();
  // Listening starts before the click, because the chooser event may fire during it and would then
  // be missed; the promise is awaited only afterwards.
  const secim = page.waitForEvent('filechooser');
  await eylem(page, 'Dosya Yükle').click();
  await (await secim).setFiles(dosya);
}

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

test('an empty file and bytes of another kind are refused with a message; the field stays empty', async ({ page }) => {
  const sayfa = await talepSayfasi(page);
  const dosyaAlani = sayfa.locator('[data-alan="dosya"] input');
  // In the last two cases name and MIME type agree with each other and only the bytes differ. Each
  // case has its own message, so a toast left from the case before cannot pass for the next.
  const durumlar = [
    { dosya: { name: 'bos.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }, metin: 'Seçilen dosya boş.' },
    {
      dosya: { name: 'fatura.jpg', mimeType: 'image/jpeg', buffer: PDF },
      metin: 'Seçilen dosyanın içeriği bir .jpg dosyası değil.',
    },
    {
      dosya: { name: 'rapor.pdf', mimeType: 'application/pdf', buffer: EXE },
      metin: 'Seçilen dosyanın içeriği bir .pdf dosyası değil.',
    },
  ];
  for (const { dosya, metin } of durumlar) {
    await dosyaYukle(page, sayfa, dosya);
    await expect(toast(page, metin)).toBeVisible();
    await expect(dosyaAlani).toHaveValue('');
  }
  await page.screenshot({ path: test.info().outputPath('icerik-uyusmuyor-390.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await dosyaYukle(page, sayfa, { name: 'fatura.jpg', mimeType: 'image/jpeg', buffer: PDF });
  await page.screenshot({ path: test.info().outputPath('icerik-uyusmuyor-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  // A real PDF is taken as it is.
  await dosyaYukle(page, sayfa, { name: 'nufus.pdf', mimeType: 'application/pdf', buffer: PDF });
  // These are the same bytes that were refused as fatura.jpg, so only the match between name and
  // content has changed.
  await expect(dosyaAlani).toHaveValue('nufus.pdf');
});

test('a large picture is scaled to JPEG and its part is named .jpg', async ({ page }) => {
  const sayfa = await talepSayfasi(page);
  // The colours vary from pixel to pixel: x = 300, y = 10 gives [44, 10, 184], as 3000 % 256 is
  // 184.
  const buyuk = pngOlustur(2400, 300, (x, y) => [x % 256, y % 256, (x * y) % 256]);
  await dosyaYukle(page, sayfa, { name: 'kimlik-taramasi.png', mimeType: 'image/png', buffer: buyuk });
  await expect(sayfa.locator('[data-alan="dosya"] input')).toHaveValue('kimlik-taramasi.jpg');

  await girdi(sayfa, 'aciklama').tap();
  await page.keyboard.type('Kimliğim yenilendi.');
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(toast(page, 'Değişiklik Talebi Başarıyla Oluşturuldu.')).toBeVisible();
  const [talep] = await demoServis.istekler('POST personel/degisiklik-talep');
  const [parca] = talep!.parcalar as { alan: string; dosyaAdi: string; icerikTuru: string; boyut: number }[];
  expect(parca!.dosyaAdi).toBe('kimlik-taramasi.jpg');
  // The description travels in the query string, apart from the file part, and URLSearchParams
  // undoes its percent encoding.
  expect(new URLSearchParams(talep!.sorgu).get('aciklama')).toBe('Kimliğim yenilendi.');
  expect(parca!.boyut).toBeGreaterThan(0);
  expect(parca!.boyut).toBeLessThan(buyuk.length);
});

test('a small picture is sent as it is, under its own name', async ({ page }) => {
  const sayfa = await talepSayfasi(page);
  // The largest x is 39, so x * 6 ends at 234 and stays within a byte without a modulo.
  const kucuk = pngOlustur(40, 30, (x) => [x * 6, 120, 200]);
  await dosyaYukle(page, sayfa, { name: 'imza.png', mimeType: 'image/png', buffer: kucuk });
  await expect(sayfa.locator('[data-alan="dosya"] input')).toHaveValue('imza.png');
});
