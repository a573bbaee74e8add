import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_CALISAN, DEMO_DOGRULAMA, DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { alan, animasyonlarBitsin, hazir, ustSayfa } from './yardimci/sayfa';

// Every text field of every form takes text as a person enters it: a tap on the field, then keys.
// The kit's scroll assist moves a field from under the finger during the tap; the text must still
// arrive in the field that was tapped, and stay there when the next field is tapped.

/** The field's own element (the scroll assist leaves a stand-in copy beside it while it moves). */
const girdi = (kok: Locator, ad: string) =>
  alan(kok, ad).locator('input:not(.cloned-input), textarea:not(.cloned-input)').first();

const girisEkrani = async (page: Page) => {
  await page.addInitScript(() => {
    (window as unknown as { __e2e?: object }).__e2e ??= {};
  });
  await page.goto('/');
  const kok = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  await expect(girdi(kok, 'tcNo')).toBeVisible({ timeout: 10_000 });
  return kok;
};

/** Taps the field and types at the end of what it holds. */
async function dokunVeYaz(page: Page, g: Locator, metin: string) {
  await g.tap();
  await page.keyboard.press('End');
  await page.keyboard.type(metin);
}

const kararSayfasi = (yol: string, kart: string, metin: string) => async (page: Page) => {
  await modulAc(page, yol);
  await hazir(page).getByTestId(kart).filter({ hasText: metin }).click();
  return page.getByTestId('karar-sayfasi');
};

/** The screens with text fields: how a user reaches each one; gives the element its fields are in. */
const EKRANLAR: Record<string, (page: Page) => Promise<Locator>> = {
  Giriş: girisEkrani,
  'Şifremi Unuttum': async (page) => {
    const kok = await girisEkrani(page);
    await dokunVeYaz(page, girdi(kok, 'tcNo'), DEMO_CALISAN.tcNo);
    await page.getByRole('button', { name: 'Şifremi Unuttum' }).tap();
    return page.getByTestId('sifremi-unuttum-sayfasi');
  },
  'Doğrulama Kodu': async (page) => {
    const kok = await girisEkrani(page);
    await dokunVeYaz(page, girdi(kok, 'tcNo'), DEMO_DOGRULAMA.tcNo);
    await dokunVeYaz(page, girdi(kok, 'sifre'), DEMO_DOGRULAMA.sifre);
    await kok.getByTestId('giris-buton').locator('button').tap();
    return page.getByTestId('dogrulama-kodu-sayfasi');
  },
  'Şifre Değiştir': async (page) => {
    await modulAc(page, '/sifre-degistir-route');
    return hazir(page);
  },
  'İzin Talebi Oluştur': async (page) => {
    await modulAc(page, '/izin-talebi-olustur-route');
    return hazir(page);
  },
  'Avans Talebi Oluştur': async (page) => {
    await modulAc(page, '/avans-talebi-olustur-route');
    return hazir(page);
  },
  'Öneri / Şikayet Oluştur': async (page) => {
    await modulAc(page, '/oneri-sikayet-olustur-route');
    return hazir(page);
  },
  'Acil Durum Kişisi Ekle': async (page) => {
    await modulAc(page, '/acil-durum-kisileri-route');
    await expect(hazir(page).getByTestId('acil-kart').first()).toBeVisible();
    await ustSayfa(page).getByRole('button', { name: 'Yeni' }).tap();
    await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Ekle');
    return hazir(page);
  },
  'Acil Durum Kişisi Düzenle': async (page) => {
    await modulAc(page, '/acil-durum-kisileri-route');
    await hazir(page).getByTestId('acil-kart').first().tap();
    await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Düzenle');
    return hazir(page);
  },
  'Özlük Değişiklik Talebi': async (page) => {
    await modulAc(page, '/ozluk-bilgileri-route');
    await expect(hazir(page).getByTestId('ozluk-baslik')).toBeVisible();
    await ustSayfa(page).getByTestId('ozluk-duzenle').tap();
    return page.getByTestId('degisiklik-sayfasi');
  },
  'İzin Onay / Red': kararSayfasi('/izin-onay-red', 'izin-onay-karti', 'Memleket ziyareti'),
  'Avans Onay / Red': kararSayfasi('/avans-onay-red', 'avans-onay-karti', 'Kurs ücreti'),
};

interface Alan {
  readonly ekran: keyof typeof EKRANLAR;
  /** The field's element inside the screen. */
  readonly bul: (kok: Locator) => Locator;
  readonly metin: string;
  /** What the field shows once the keys have arrived (its filters and format applied), from what it held. */
  readonly beklenen: string | ((onceki: string) => string);
}

const ad = (a: string) => (kok: Locator) => girdi(kok, a);

/** Every text field of every form. The pickers (dates, the leave's start hour) take no keys. */
const ALANLAR: readonly Alan[] = [
  { ekran: 'Giriş', bul: ad('tcNo'), metin: '3957204811099', beklenen: '39572048110' },
  { ekran: 'Giriş', bul: ad('sifre'), metin: DEMO_YONETICI.sifre, beklenen: DEMO_YONETICI.sifre },
  { ekran: 'Şifremi Unuttum', bul: ad('anneAdi'), metin: 'Gülşen', beklenen: 'Gülşen' },
  { ekran: 'Şifremi Unuttum', bul: ad('sifre'), metin: 'Yeni1234', beklenen: 'Yeni1234' },
  {
    ekran: 'Doğrulama Kodu',
    bul: (kok) => kok.getByTestId('dogrulama-kodu'),
    metin: DEMO_DOGRULAMA.kod,
    beklenen: DEMO_DOGRULAMA.kod,
  },
  { ekran: 'Şifre Değiştir', bul: ad('eskiSifre'), metin: DEMO_YONETICI.sifre, beklenen: DEMO_YONETICI.sifre },
  { ekran: 'Şifre Değiştir', bul: ad('yeniSifre'), metin: 'Yeni1234', beklenen: 'Yeni1234' },
  { ekran: 'Şifre Değiştir', bul: ad('yeniSifreTekrar'), metin: 'Yeni1234', beklenen: 'Yeni1234' },
  { ekran: 'İzin Talebi Oluştur', bul: ad('izinSure'), metin: '3g', beklenen: '3' },
  { ekran: 'İzin Talebi Oluştur', bul: ad('izinSebep'), metin: 'Aile ziyareti', beklenen: 'Aile ziyareti' },
  { ekran: 'Avans Talebi Oluştur', bul: ad('talepTutari'), metin: '250000', beklenen: '2.500,00' },
  { ekran: 'Avans Talebi Oluştur', bul: ad('talepAciklama'), metin: 'Araba tamiri', beklenen: 'Araba tamiri' },
  { ekran: 'Öneri / Şikayet Oluştur', bul: ad('problemTanim'), metin: 'Otopark dolu', beklenen: 'Otopark dolu' },
  {
    ekran: 'Öneri / Şikayet Oluştur',
    bul: ad('cozumOnerisi'),
    metin: 'Yan parsel açılsın.',
    beklenen: 'Yan parsel açılsın.',
  },
  { ekran: 'Acil Durum Kişisi Ekle', bul: ad('adSoyad'), metin: 'Ayşe Çelik', beklenen: 'Ayşe Çelik' },
  { ekran: 'Acil Durum Kişisi Ekle', bul: ad('telefon'), metin: '05321234567', beklenen: '05321234567' },
  { ekran: 'Acil Durum Kişisi Düzenle', bul: ad('telefon'), metin: '9', beklenen: (o) => `${o}9` },
  { ekran: 'Özlük Değişiklik Talebi', bul: ad('aciklama'), metin: 'Adresim değişti.', beklenen: 'Adresim değişti.' },
  { ekran: 'İzin Onay / Red', bul: ad('aciklama'), metin: 'İyi tatiller', beklenen: 'İyi tatiller' },
  { ekran: 'Avans Onay / Red', bul: ad('aciklama'), metin: 'Uygun değil', beklenen: 'Uygun değil' },
];

const EKRANLAR_SIRASI = [...new Set(ALANLAR.map((a) => a.ekran))];

for (const boyut of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`tap and type at ${boyut.width} px`, () => {
    test.use({ viewport: boyut });
    test.beforeEach(async () => {
      await demoServis.sifirla();
      await demoServis.kutlamalariKapat();
    });

    for (const ekran of EKRANLAR_SIRASI) {
      test(ekran, async ({ page }) => {
        const kok = await EKRANLAR[ekran]!(page);
        await expect(kok).toBeVisible({ timeout: 10_000 });
        await animasyonlarBitsin(page);
        const alanlar = ALANLAR.filter((a) => a.ekran === ekran);
        const gosterilen: string[] = [];
        for (const a of alanlar) {
          const g = a.bul(kok);
          const beklenen = typeof a.beklenen === 'string' ? a.beklenen : a.beklenen(await g.inputValue());
          await dokunVeYaz(page, g, a.metin);
          await expect(g, `${ekran}: ${a.metin}`).toHaveValue(beklenen);
          gosterilen.push(beklenen);
        }
        // Tapping the next field lost nothing in the one before.
        for (const [i, a] of alanlar.entries()) await expect(a.bul(kok)).toHaveValue(gosterilen[i]!);
      });
    }
  });
}
