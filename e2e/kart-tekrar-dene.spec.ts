import { expect, test, type Locator } from '@playwright/test';
import { demoServis } from './yardimci/demo-servis';
import { oturumAc } from './yardimci/oturum';

/** Each home card whose load can fail on its own: its call, its card and what a filled card shows. */
const KARTLAR: readonly { yol: string; kart: string; dolu: (kart: Locator) => Promise<void>; bos: string }[] = [
  {
    yol: 'personel/kidem',
    kart: 'kart-kidem',
    dolu: (k) => expect(k.getByTestId('kidem-yıl')).not.toHaveText('0 yıl'),
    bos: '0 yıl',
  },
  {
    yol: 'personel/vardiya',
    kart: 'kart-vardiya',
    dolu: (k) => expect(k.getByTestId('vardiya-kodu')).toHaveText(/^\S+\.Vardiya$/),
    bos: 'Bulunamadı',
  },
  {
    yol: 'yemek-listesi/gunluk',
    kart: 'kart-yemek',
    dolu: (k) => expect(k.getByTestId('yemek-0')).toBeVisible(),
    bos: 'Yemek listesi bulunamadı.',
  },
  {
    yol: 'duyurular',
    kart: 'kart-bildirimler',
    dolu: (k) => expect(k.getByTestId('bildirim-0')).toBeVisible(),
    bos: 'Bildirim bulunamadı.',
  },
];

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

for (const { yol, kart, dolu, bos } of KARTLAR) {
  test(`a double tap on "Tekrar Dene" of ${kart} fills the card with the service's data`, async ({ page }) => {
    // Only the first call at sign-in fails; the service has recovered by the time of the retry.
    await demoServis.kuralEkle({ operasyon: `GET ${yol}`, kez: 1, yanit: { tur: 'durumFalse', mesaj: 'Bakımda.' } });
    await oturumAc(page);
    const k = page.getByTestId('ana-sayfa').getByTestId(kart);
    const dugme = k.getByTestId('tekrar-dene');
    await expect(dugme).toBeVisible();
    await demoServis.istekleriUnut();

    // Two taps before the page is drawn again, as a quick finger on a busy phone gives them.
    await dugme.evaluate((d: HTMLElement) => {
      d.click();
      d.click();
    });
    await expect.poll(async () => (await demoServis.istekler(`GET ${yol}`)).length).toBe(2);
    await dolu(k);
    await expect(k.getByTestId('yukleme-hatasi')).toHaveCount(0);
    await expect(k).not.toContainText(bos);
  });
}
