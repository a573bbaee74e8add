import { expect, test, type Page } from '@playwright/test';
import {
  aktifRota,
  demoServis,
  DEMO_ADRESI,
  DEMO_CALISAN,
  platformCagrilari,
  sahtePlatform,
} from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';

// Timesheets, gate report, personnel tracking, shifts, productivity, shuttle, meals and items.

const ustSayfa = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const hazir = (page: Page) => ustSayfa(page).locator('[data-testid="sayfa-hazir"]');
const bul = (page: Page, testId: string) => hazir(page).locator(`[data-testid="${testId}"]`);

/** The raw query strings the demo service received for an operation, oldest first. */
const sorgular = async (operasyon: string) => (await demoServis.istekler(operasyon)).map((i) => i.sorgu);

/** Chooses an item of a combo of the page on top. */
async function sec(page: Page, alan: string, metin: string) {
  await ustSayfa(page).locator(`[data-alan="${alan}"] ion-select`).click();
  await page.locator('.action-sheet-button', { hasText: metin }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await demoServis.sifirla();
  await sahtePlatform(page, { telefonAra: 'async () => {}' });
});

test('monthly timesheet: lines of the chosen period, section rule, calculation sheet', async ({ page }) => {
  await modulAc(page, '/maas-bilgileri');
  const kartlar = bul(page, 'aylik-kart');
  await expect(kartlar.first()).toBeVisible();
  expect(await sorgular('GET puantaj/aylik')).toEqual(['donem=202402']);
  // One rule, right before the advance line (or the payable line when there is no advance).
  await expect(bul(page, 'aylik-ayrac')).toHaveCount(1);
  const ayractanSonra = await bul(page, 'aylik-ayrac').evaluate((hr) =>
    hr.nextElementSibling?.getAttribute('data-tipi'),
  );
  expect(['AV', 'OD']).toContain(ayractanSonra);
  await expect(hazir(page).locator('[data-tipi="NT"] .md-aylik-tutar')).toHaveCount(0);
  await expect(hazir(page).locator('[data-tipi="TP"] .md-aylik-tutar')).toHaveText(/^[\d.]+,\d\dTL$/);
  await page.screenshot({ path: '/tmp/puantaj-aylik.png' });

  await sec(page, 'donem', 'Ocak 2024');
  await expect.poll(() => sorgular('GET puantaj/aylik')).toEqual(['donem=202402', 'donem=202401']);
  await expect(kartlar.first()).toBeVisible();

  await ustSayfa(page).getByTestId('puantaj-bilgi').click();
  const sayfa = page.getByTestId('hesaplama-sayfasi');
  await expect(sayfa.getByText('Puantaj Hesaplamaları')).toBeVisible();
  await expect(sayfa.locator('.md-hesaplama-karo')).toHaveText(['Mesai', 'Vefa', 'Yetkinlik', 'Devamlılık']);
  await sayfa.locator('.md-hesaplama-karo', { hasText: 'Vefa' }).click();
  await expect.poll(() => aktifRota(page)).toBe('TalimatDetayRoute');
  await expect(sayfa).toBeHidden();
  // Back from the instruction, the sheet is there again.
  await ustSayfa(page).locator('ion-back-button').click();
  await expect(sayfa.getByText('Puantaj Hesaplamaları')).toBeVisible();
});

test('daily timesheet and summary: one card per day, one card per period', async ({ page }) => {
  await modulAc(page, '/giris-cikis-hareketleri-gunluk');
  await expect(hazir(page).locator('.puantaj-kart').first()).toBeVisible();
  expect(await sorgular('GET puantaj/gunluk')).toEqual(['donem=202403']);
  await expect(hazir(page).locator('.puantaj-kart')).toHaveCount(4);
  await expect(hazir(page).locator('.puantaj-kart').first()).toContainText('01.03.2024 - Cuma');
  await page.screenshot({ path: '/tmp/puantaj-gunluk.png' });

  await page.evaluate(() => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath('/bordro-ozet'));
  const kartlar = bul(page, 'ozet-kart');
  await expect(kartlar.first()).toBeVisible();
  for (const kart of await kartlar.all()) {
    const satir = await kart.locator('.md-ozet-satir').count();
    const yukseklik = (await kart.boundingBox())?.height ?? 0;
    expect(Math.round(yukseklik)).toBe(25 * (satir + 1) + 60);
  }
  await expect(kartlar.first().getByTestId('ozet-alt')).toContainText('TL');
});

test('gate report: total above the days; another period hides the old total when its own fails', async ({ page }) => {
  await modulAc(page, '/aylik-gks-raporu-route');
  await expect(bul(page, 'gks-toplam')).toBeVisible();
  await expect(bul(page, 'gks-kart').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/puantaj-gks.png' });

  await demoServis.kuralEkle({ operasyon: 'GET gks/aylik/toplam', yanit: { tur: 'durumFalse', mesaj: 'Yok' } });
  await sec(page, 'donem', 'Şubat 2024');
  await expect.poll(() => sorgular('GET gks/aylik/toplam')).toEqual(['donem=202403', 'donem=202402']);
  expect(await sorgular('GET gks/aylik')).toEqual(['donem=202403', 'donem=202402']);
  await expect(bul(page, 'gks-kart').first()).toBeVisible();
  await expect(hazir(page).getByTestId('mivo-yukleniyor')).toHaveCount(0);
  await expect(bul(page, 'gks-toplam')).toHaveCount(0);
});

test('personnel tracking: query, report, gate passes of a row', async ({ page }) => {
  await modulAc(page, '/personel-takip-route');
  const ust = ustSayfa(page);
  await expect(hazir(page)).toBeVisible();

  await ust.getByRole('button', { name: 'Raporla' }).click();
  await expect(ust.locator('.mivo-hata-metni')).toHaveText(['Bu alan boş bırakılamaz', 'Bu alan boş bırakılamaz']);
  await expect(ust.getByRole('tab', { name: 'Sorgu' })).toHaveAttribute('aria-selected', 'true');

  await sec(page, 'tip', 'Günlük');
  await sec(page, 'departman', 'Montaj Hattı');
  await ust.locator('[data-alan="tarih"] .mivo-girdi-kutusu').click();
  const takvim = page.getByTestId('mivo-takvim');
  await takvim.getByLabel('Yılı seçin').selectOption('2024');
  await takvim.getByLabel('Ayı seçin').selectOption('2');
  for (const gun of ['1', '4'])
    await takvim.locator('.rdp-day:not(.rdp-outside) button').getByText(gun, { exact: true }).click();
  await takvim.getByRole('button', { name: 'Tamam' }).click();
  await expect(takvim).toBeHidden();
  await ust.getByRole('button', { name: 'Raporla' }).click();

  const kartlar = ust.getByTestId('personel-takip-kart');
  await expect(kartlar.first()).toBeVisible();
  const [istek] = await sorgular('GET personel-takip/gunluk');
  const q = new URLSearchParams(istek);
  expect(q.get('departman')).toBe('Montaj Hattı');
  expect(q.get('sicilNo') ?? '').toBe('');
  expect(q.get('basTar')).toBe('2024-03-01T00:00:00.000');
  expect(q.get('bitTar')).toBe('2024-03-04T00:00:00.000');
  await page.screenshot({ path: '/tmp/puantaj-takip-rapor.png' });

  const calisilan = kartlar.filter({ hasNot: page.getByTestId('personel-takip-not') }).first();
  const tarih = (await calisilan.locator('.md-personel-takip-tarih').textContent()) ?? '';
  await calisilan.click();
  await expect(ust.getByRole('tab', { name: 'Kapı' })).toHaveAttribute('aria-selected', 'true');
  await expect(ust.getByTestId('kapi-gecis').first()).toBeVisible();
  const [g, a, y] = tarih.split('.');
  const [kapi] = await sorgular('GET personel-takip/kapi-gecis');
  expect(new URLSearchParams(kapi).get('tarih')).toBe(`${y}-${a}-${g}T00:00:00.000`);
  await page.screenshot({ path: '/tmp/puantaj-takip-kapi.png' });

  // From "Kapı" the report tab opens; from "Sorgu" it does not.
  await ust.getByRole('tab', { name: 'Rapor' }).click();
  await expect(ust.getByRole('tab', { name: 'Rapor' })).toHaveAttribute('aria-selected', 'true');
  await ust.getByRole('tab', { name: 'Sorgu' }).click();
  await ust.getByRole('tab', { name: 'Rapor' }).click();
  await expect(ust.getByRole('tab', { name: 'Sorgu' })).toHaveAttribute('aria-selected', 'true');
  await expect(ust.locator('[data-alan="tip"] ion-select')).toHaveJSProperty('value', 'Günlük');
});

test('shifts, productivity and assigned items', async ({ page }) => {
  await modulAc(page, '/vardiya-listesi-route');
  await expect(bul(page, 'vardiya-kart').first()).toContainText('19 Şubat - 25 Şubat');

  await page.evaluate(() => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath('/verimlilik'));
  await expect(bul(page, 'verimlilik-genel')).toContainText('Genel Verimlilik');
  await expect(bul(page, 'verimlilik-kisim')).toContainText(' Verimliliği');
  await expect(bul(page, 'verimlilik-genel').locator('.recharts-bar-rectangle').first()).toBeVisible();
  await expect(bul(page, 'verimlilik-genel').getByText('100,00%')).toBeVisible();
  await page.screenshot({ path: '/tmp/puantaj-verimlilik.png' });

  await page.evaluate(() => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath('/zimmet'));
  await expect(bul(page, 'zimmet-kart').first()).toBeVisible();
  await expect(bul(page, 'zimmet-tarih').first()).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
});

test('shuttle: own stop selected, tiles from the service, enlarged map, calling the driver', async ({ page }) => {
  await demoServis.calisanOnayiniVer();
  await modulAc(page, '/servis', DEMO_CALISAN);
  const ust = ustSayfa(page);
  await expect(bul(page, 'servis-otobus')).toContainText('41 ADN 274');
  // Seven stops, one of them without a location.
  await expect(bul(page, 'servis-durak')).toHaveCount(7);
  await expect(ust.locator('.md-servis-isaret')).toHaveCount(6);
  await expect(bul(page, 'servis-durak').filter({ hasText: 'Gebze Merkez - Hükümet Konağı' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(bul(page, 'servis-durak').filter({ hasText: 'Darıca Sahil' })).toHaveAttribute('aria-pressed', 'false');
  const karo = await ust.locator('img.leaflet-tile').first().getAttribute('src');
  expect(karo?.startsWith(`${DEMO_ADRESI}/tiles/`)).toBe(true);
  expect(karo).toMatch(/\/tiles\/\d+\/\d+\/\d+\.png$/);
  await expect(ust.getByTestId('servis-pdf')).toBeVisible();
  await page.screenshot({ path: '/tmp/puantaj-servis.png' });

  await bul(page, 'servis-buyut').click();
  await expect.poll(async () => (await ust.locator('.md-servis-otobus-kabi').boundingBox())?.height).toBe(0);
  await expect
    .poll(async () => Math.round((await bul(page, 'servis-harita').boundingBox())?.height ?? 0))
    .toBe(Math.round(844 * 0.792));
  await bul(page, 'servis-buyut').click();

  await bul(page, 'servis-otobus').click();
  await page.locator('.action-sheet-button', { hasText: 'Şoförü Ara' }).click();
  await expect
    .poll(async () => (await platformCagrilari(page)).filter((c) => c.ad === 'telefonAra').map((c) => c.argumanlar[0]))
    .toEqual(['tel:+905321234567']);
});

test('meal list: the days of the service, dishes of the selected day', async ({ page }) => {
  await modulAc(page, '/yemek-listesi-route');
  const gunler = bul(page, 'yemek-gun');
  await expect(gunler.first()).toBeVisible();
  // Today's day of month is selected; the demo menu covers every day of its month.
  const bugun = new Date();
  await expect(hazir(page).locator('[data-testid="yemek-gun"][aria-pressed="true"] .md-yemek-gun-sayi')).toHaveText(
    String(bugun.getDate()),
  );
  await expect(bul(page, 'yemek-kart').filter({ hasText: 'Çorba' }).first()).toBeVisible();

  const alti = gunler.filter({ has: page.locator('.md-yemek-gun-sayi', { hasText: /^6$/ }) }).first();
  await alti.click();
  await expect(alti).toHaveAttribute('aria-pressed', 'true');
  await expect(bul(page, 'yemek-gun-adi')).toHaveText('Çarşamba');
  await page.screenshot({ path: '/tmp/puantaj-yemek.png' });
});
