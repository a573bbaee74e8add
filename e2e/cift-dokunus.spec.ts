import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { alan, animasyonlarBitsin, dokunupYaz, hazir, ustSayfa } from './yardimci/sayfa';

// Every write button sends one request per intent: a double tap, and a third tap while the slow
// answer is still on its way, send nothing more. One case per save, approve, reject, delete and
// acknowledge button of the app.

const yaz = (kok: Locator, ad: string, metin: string) =>
  dokunupYaz(alan(kok, ad).locator('input:not(.cloned-input), textarea:not(.cloned-input)'), metin);
const toast = (page: Page) => page.getByTestId('mivo-toast');

async function sec(page: Page, kok: Locator, ad: string, deger: string) {
  await alan(kok, ad).locator('ion-select').click();
  await page.locator('ion-action-sheet button').filter({ hasText: deger }).click();
  await expect(page.locator('ion-action-sheet')).toBeHidden();
}

/** How slow the service answers the write. */
const GECIKME_MS = 1500;

interface Durum {
  readonly ad: string;
  /** The operation written, as the demo service names it. */
  readonly operasyon: string;
  /** Requests one intent sends (a survey sends one per question). */
  readonly beklenen: number;
  /** Opens the screen and fills what the write needs; gives the button to tap. */
  readonly hazirla: (page: Page) => Promise<Locator>;
  /** What follows the taps before the request leaves (a confirmation). */
  readonly sonra?: (page: Page) => Promise<void>;
}

const DURUMLAR: readonly Durum[] = [
  {
    ad: 'emergency contact: delete, with its confirmation',
    operasyon: 'DELETE personel/acil-durum-kisileri',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/acil-durum-kisileri-route');
      await hazir(page).getByTestId('acil-kart').first().click();
      await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Düzenle');
      return hazir(page).getByRole('button', { name: 'Sil' });
    },
    async sonra(page) {
      // One question only, however often "Sil" was tapped.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await page.locator('ion-alert button').filter({ hasText: 'Evet' }).click();
    },
  },
  {
    ad: 'emergency contact: save',
    operasyon: 'POST personel/acil-durum-kisileri',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/acil-durum-kisileri-route');
      await hazir(page).getByTestId('acil-kart').first().click();
      await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Düzenle');
      return hazir(page).getByRole('button', { name: 'Kaydet' });
    },
  },
  {
    ad: 'password change',
    operasyon: 'POST personel/sifre-degistir',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/sifre-degistir-route');
      await yaz(hazir(page), 'eskiSifre', DEMO_YONETICI.sifre);
      await yaz(hazir(page), 'yeniSifre', 'Yeni1234');
      await yaz(hazir(page), 'yeniSifreTekrar', 'Yeni1234');
      return hazir(page).getByRole('button', { name: 'Şifre Değiştir' });
    },
  },
  {
    ad: 'instruction approval',
    operasyon: 'GET talimatlar/:id/onayla',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/talimat-detay/205');
      await expect(hazir(page).locator('[data-testid="onay-kutusu"]')).not.toHaveClass(/checkbox-disabled/);
      await hazir(page).locator('[data-testid="onay-kutusu"]').click();
      return hazir(page).locator('[data-testid="onayla-butonu"] button');
    },
  },
  {
    ad: 'survey completion',
    operasyon: 'POST anketler/cevaplar',
    beklenen: 4,
    async hazirla(page) {
      await modulAc(page, '/anketler');
      await hazir(page).getByTestId('liste-karti').filter({ hasText: '2024 Çalışan Memnuniyeti Anketi' }).click();
      const sorular = hazir(page).locator('[data-testid="anket-sorusu"]');
      await expect(sorular).toHaveCount(4);
      for (const [i, secim] of ['Memnunum', 'Her zaman', 'Evet', 'Kesinlikle'].entries())
        await sorular.nth(i).getByRole('radio', { name: secim, exact: true }).click();
      return hazir(page).locator('[data-testid="anketi-tamamla"] button');
    },
  },
  {
    ad: 'personal record change request',
    operasyon: 'POST personel/degisiklik-talep',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/ozluk-bilgileri-route');
      await expect(hazir(page).getByTestId('ozluk-baslik')).toBeVisible();
      await ustSayfa(page).getByTestId('ozluk-duzenle').click();
      const sayfa = page.getByTestId('degisiklik-sayfasi');
      await sayfa.locator('[data-alan="tip"] ion-select').click();
      await page.locator('ion-action-sheet button:not(.action-sheet-cancel)').nth(1).click();
      await expect(page.locator('ion-action-sheet')).toBeHidden();
      await yaz(sayfa, 'aciklama', 'Adresim değişti.');
      return sayfa.getByRole('button', { name: 'Onayla' });
    },
  },
  {
    ad: 'leave approval',
    operasyon: 'PATCH izin-talepleri/:id/onayla',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/izin-onay-red');
      await hazir(page).getByTestId('izin-onay-karti').filter({ hasText: 'Memleket ziyareti' }).click();
      const sayfa = page.getByTestId('karar-sayfasi');
      await yaz(sayfa, 'aciklama', 'İyi tatiller');
      return sayfa.getByRole('button', { name: 'Onayla' });
    },
  },
  {
    ad: 'advance rejection',
    operasyon: 'PATCH bordro/avans-talepleri/:id/reddet',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/avans-onay-red');
      await hazir(page).getByTestId('avans-onay-karti').filter({ hasText: 'Kurs ücreti' }).click();
      const sayfa = page.getByTestId('karar-sayfasi');
      await yaz(sayfa, 'aciklama', 'Bütçe yok');
      return sayfa.getByRole('button', { name: 'Reddet' });
    },
  },
  {
    ad: 'payslip approval',
    operasyon: 'PATCH bordro/onayla',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/bordrolarim');
      await hazir(page).getByTestId('bordro-karti').nth(1).click();
      await expect(ustSayfa(page).locator('ion-title')).toHaveText('Bordro Detay');
      return hazir(page).getByRole('button', { name: 'Onayla' });
    },
  },
  {
    ad: 'advance request',
    operasyon: 'POST bordro/avans-talepleri',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/avans-talepleri');
      await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
      await expect(ustSayfa(page).locator('ion-title')).toHaveText('Avans Talebi Oluştur');
      const tutar = alan(hazir(page), 'talepTutari').locator('input:not(.cloned-input)');
      await tutar.focus();
      await tutar.pressSequentially('500000');
      await yaz(hazir(page), 'talepAciklama', 'Kombi değişimi');
      return hazir(page).getByRole('button', { name: 'Talep Oluştur' });
    },
  },
  {
    ad: 'suggestion',
    operasyon: 'POST oneri-sikayet',
    beklenen: 1,
    async hazirla(page) {
      await modulAc(page, '/oneri-sikayet');
      await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
      await expect(ustSayfa(page).locator('ion-title')).toHaveText('Öneri/Şikayet Oluştur');
      await sec(page, hazir(page), 'talepTipi', 'Şikayet');
      await yaz(hazir(page), 'problemTanim', 'Kompresör gürültüsü');
      await yaz(hazir(page), 'cozumOnerisi', 'Ses yalıtımlı kabin kurulsun.');
      return hazir(page).getByRole('button', { name: 'Kaydet' });
    },
  },
];

/** Taps like a finger at the button's centre: twice at once, then once more while it waits. */
async function ciftDokun(page: Page, buton: Locator, sonra?: (page: Page) => Promise<void>) {
  await expect(buton).toBeEnabled();
  await buton.scrollIntoViewIfNeeded();
  // Pages and sheets slide in: the button is tapped where it comes to rest.
  await animasyonlarBitsin(page);
  const k = (await buton.boundingBox())!;
  const x = k.x + k.width / 2;
  const y = k.y + k.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  if (sonra) await sonra(page);
  await page.waitForTimeout(300);
  await page.mouse.click(x, y);
}

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

for (const d of DURUMLAR) {
  test(`one request per intent: ${d.ad}`, async ({ page }) => {
    const buton = await d.hazirla(page);
    await demoServis.kuralEkle({ operasyon: d.operasyon, kalici: true, gecikmeMs: GECIKME_MS });
    await ciftDokun(page, buton, d.sonra);
    const sayi = async () => (await demoServis.istekler(d.operasyon)).length;
    await expect.poll(sayi, { timeout: 15_000 }).toBeGreaterThanOrEqual(d.beklenen);
    // Every answer is in, and whatever a second intent would have sent has had its time.
    await page.waitForTimeout(GECIKME_MS + 1500);
    expect(await sayi()).toBe(d.beklenen);
    // The user is told once, never of a failure beside the success, and no question of a later
    // tap is left open.
    await expect(toast(page).filter({ hasText: /Hata|hata/ })).toHaveCount(0);
    await expect(page.locator('ion-alert:visible')).toHaveCount(0);
  });
}
