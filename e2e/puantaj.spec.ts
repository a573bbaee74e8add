/*
 * Covers the attendance and daily-service modules, from timesheets and gate reports to the shuttle
 * map and the meal list, each opened by its path against the demo service. The tests check what is
 * drawn, often by measuring positions and heights, and which queries the service received. To
 * provoke a failure or an empty answer, a rule is added for one operation before the app asks for
 * it. The screenshot helper first waits until movement on the page has stopped; its pictures are
 * for looking at and are not compared.
 */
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
import { hazir, ustSayfa } from './yardimci/sayfa';

// Timesheets, gate report, personnel tracking, shifts, productivity, shuttle, meals and items.

const bul = (page: Page, testId: string) => hazir(page).locator(`[data-testid="${testId}"]`);

/** The raw query strings the demo service received for an operation, oldest first. */
const sorgular = async (operasyon: string) => (await demoServis.istekler(operasyon)).map((i) => i.sorgu);

/** Pushes a module route by its path, as a menu tile would. */
const git = (page: Page, yol: string) =>
  page.evaluate((y) => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath(y), yol);

/** Once pages, sheets and action sheets have come to rest, a screenshot to look at: /tmp/puantaj-<ad>.png. */
async function foto(page: Page, ad: string) {
  // The function runs in the page every 100 ms until it returns true. It compares the positions of
  // pages and sheets with those of the previous run, so a sheet still sliding keeps it waiting.
  await page.waitForFunction(
    () => {
      // The last positions are kept on the window, because nothing else survives from one run of
      // the function to the next.
      const w = window as unknown as { __fotoKonum?: string };
      const sayfalar = document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      // Ionic moves its sheets inside their shadow roots, out of reach of document.getAnimations().
      const konum = [
        ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page, ion-modal, ion-action-sheet'),
      ]
        .map((e) => {
          // Picks the part that really moves: the wrapper in a modal's shadow root, the wrapper
          // inside an action sheet, or the element itself for a page.
          const kutu = e.shadowRoot?.querySelector('.modal-wrapper') ?? e.querySelector('.action-sheet-wrapper') ?? e;
          const r = kutu.getBoundingClientRect();
          return `${r.x},${r.y}`;
        })
        .join('|');
      const durgun = w.__fotoKonum === konum;
      w.__fotoKonum = konum;
      // During a page transition two pages are unhidden, so exactly one is required, along with
      // unchanged positions and no running animation. Any one of these conditions alone could hold
      // in the middle of a movement.
      return sayfalar.length === 1 && durgun && document.getAnimations().every((a) => a.playState !== 'running');
    },
    undefined,
    { polling: 100 },
  );
  await page.screenshot({ path: `/tmp/puantaj-${ad}.png` });
}

/** Chooses an item of a combo of the page on top. */
async function sec(page: Page, alan: string, metin: string) {
  await ustSayfa(page).locator(`[data-alan="${alan}"] ion-select`).click();
  await page.locator('.action-sheet-button', { hasText: metin }).click();
  // Waits until the sheet has left the document, so it cannot cover the next field.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await demoServis.sifirla();
  // The call function is given as source text and does nothing, so no dialler is started; the
  // shuttle test reads the recorded call afterwards.
  await sahtePlatform(page, { telefonAra: 'async () => {}' });
});

test('monthly timesheet: lines of the chosen period, section rule, calculation sheet', async ({ page }) => {
  await modulAc(page, '/maas-bilgileri');
  const kartlar = bul(page, 'aylik-kart');
  await expect(kartlar.first()).toBeVisible();
  // One query, for February 2024, without the test having chosen a period.
  expect(await sorgular('GET puantaj/aylik')).toEqual(['donem=202402']);
  // One rule, right before the advance line (or the payable line when there is no advance).
  await expect(bul(page, 'aylik-ayrac')).toHaveCount(1);
  // Reads the type of the line directly after the rule. If nothing followed it, the result would
  // be undefined and the check below would fail.
  const ayractanSonra = await bul(page, 'aylik-ayrac').evaluate((hr) =>
    hr.nextElementSibling?.getAttribute('data-tipi'),
  );
  expect(['AV', 'OD']).toContain(ayractanSonra);
  await expect(hazir(page).locator('[data-tipi="NT"] .md-aylik-tutar')).toHaveCount(0);
  // Dots may group the thousands, a comma precedes two decimals and TL follows without a space, as
  // in 1.234,56TL.
  await expect(hazir(page).locator('[data-tipi="TP"] .md-aylik-tutar')).toHaveText(/^[\d.]+,\d\dTL$/);
  await foto(page, 'aylik');
  // On a shorter screen, scrolled to the end, the period field stays under the bar and the lines pass beneath it.
  await page.setViewportSize({ width: 390, height: 600 });
  const alan = ustSayfa(page).locator('[data-alan="donem"]');
  // Measured before scrolling, so the same field can be compared with itself afterwards.
  const ustte = (await alan.boundingBox())?.y;
  // A duration of 0 jumps to the end without an animation, so the measurements below are not taken
  // on the way.
  await ustSayfa(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
  // Negated with a ratio of 1, this means the first card is no longer fully visible; a part of it
  // may still show.
  await expect(kartlar.first()).not.toBeInViewport({ ratio: 1 });
  await expect(kartlar.last()).toBeInViewport();
  expect((await alan.boundingBox())?.y).toBe(ustte);
  await foto(page, 'aylik-kaydirilmis');
  await ustSayfa(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
  // Restores the height of 844 that the shuttle and productivity tests also calculate with.
  await page.setViewportSize({ width: 390, height: 844 });

  await sec(page, 'donem', 'Ocak 2024');
  // Comparing the whole list shows that the new period was asked for once and the old one not
  // again.
  await expect.poll(() => sorgular('GET puantaj/aylik')).toEqual(['donem=202402', 'donem=202401']);
  await expect(kartlar.first()).toBeVisible();

  await ustSayfa(page).getByTestId('puantaj-bilgi').click();
  const sayfa = page.getByTestId('hesaplama-sayfasi');
  await expect(sayfa.getByText('Puantaj Hesaplamaları')).toBeVisible();
  await expect(sayfa.locator('.md-hesaplama-karo')).toHaveText(['Mesai', 'Vefa', 'Yetkinlik', 'Devamlılık']);
  await foto(page, 'aylik-hesaplama');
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
  // The daily sheet opens on March 2024, a month later than the monthly sheet above.
  expect(await sorgular('GET puantaj/gunluk')).toEqual(['donem=202403']);
  await expect(hazir(page).locator('.puantaj-kart')).toHaveCount(4);
  await expect(hazir(page).locator('.puantaj-kart').first()).toContainText('01.03.2024 - Cuma');
  await foto(page, 'gunluk');

  await git(page, '/bordro-ozet');
  const kartlar = bul(page, 'ozet-kart');
  await expect(kartlar.first()).toBeVisible();
  // all() takes the cards present at that moment and does not wait, so the first card has to be
  // visible before the loop; otherwise it could run over nothing and pass.
  for (const kart of await kartlar.all()) {
    const satir = await kart.locator('.md-ozet-satir').count();
    const yukseklik = (await kart.boundingBox())?.height ?? 0;
    // A card's height follows from its rows: 25 for each row plus one more, and 60 on top. Four
    // rows give 25 × 5 + 60 = 185.
    expect(Math.round(yukseklik)).toBe(25 * (satir + 1) + 60);
  }
  await expect(kartlar.first().getByTestId('ozet-alt')).toContainText('TL');
  await foto(page, 'ozet');
});

test('gate report: total above the days; another period hides the old total when its own fails', async ({ page }) => {
  await modulAc(page, '/aylik-gks-raporu-route');
  await expect(bul(page, 'gks-toplam')).toBeVisible();
  await expect(bul(page, 'gks-kart').first()).toBeVisible();
  await foto(page, 'gks');

  // Added after the first load, so March has its total and just the one for February fails. The
  // days are a separate operation and still answer.
  await demoServis.kuralEkle({ operasyon: 'GET gks/aylik/toplam', yanit: { tur: 'durumFalse', mesaj: 'Yok' } });
  await sec(page, 'donem', 'Şubat 2024');
  await expect.poll(() => sorgular('GET gks/aylik/toplam')).toEqual(['donem=202403', 'donem=202402']);
  expect(await sorgular('GET gks/aylik')).toEqual(['donem=202403', 'donem=202402']);
  await expect(bul(page, 'gks-kart').first()).toBeVisible();
  // Loading must be over before the total is checked for absence; while it runs, a missing total
  // would prove nothing.
  await expect(hazir(page).getByTestId('mivo-yukleniyor')).toHaveCount(0);
  await expect(bul(page, 'gks-toplam')).toHaveCount(0);
  // The total's own failure stands in its place; the days stay.
  await expect(bul(page, 'gks-toplam-hata').getByTestId('yukleme-hatasi-metni')).toHaveText('Yok');
});

test('personnel tracking: query, report, gate passes of a row', async ({ page }) => {
  await modulAc(page, '/personel-takip-route');
  const ust = ustSayfa(page);
  await expect(hazir(page)).toBeVisible();

  await ust.getByRole('button', { name: 'Raporla' }).click();
  // An incomplete query shows its messages and stays on the query tab instead of moving to the
  // report.
  await expect(ust.locator('.mivo-hata-metni')).toHaveText(['Bu alan boş bırakılamaz', 'Bu alan boş bırakılamaz']);
  await expect(ust.getByRole('tab', { name: 'Sorgu' })).toHaveAttribute('aria-selected', 'true');
  await foto(page, 'takip-sorgu');

  await sec(page, 'tip', 'Günlük');
  await sec(page, 'departman', 'Montaj Hattı');
  await ust.locator('[data-alan="tarih"] .mivo-girdi-kutusu').click();
  const takvim = page.getByTestId('mivo-takvim');
  await takvim.getByLabel('Yılı seçin').selectOption('2024');
  // The calendar counts months from zero, so "2" is March, as the query dates below confirm.
  await takvim.getByLabel('Ayı seçin').selectOption('2');
  // Taps both ends of the range. Days of neighbouring months are excluded because they can carry
  // the same numbers, and the exact match keeps "1" from also finding 10 or 21.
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
  // A personnel number left blank may be missing from the query or sent empty; both are accepted.
  expect(q.get('sicilNo') ?? '').toBe('');
  // Both ends are sent as midnight without a zone suffix, so the chosen calendar day reaches the
  // service unshifted.
  expect(q.get('basTar')).toBe('2024-03-01T00:00:00.000');
  expect(q.get('bitTar')).toBe('2024-03-04T00:00:00.000');
  await foto(page, 'takip-rapor');

  // Cards that carry a note are skipped, and the first one without a note is tapped.
  const calisilan = kartlar.filter({ hasNot: page.getByTestId('personel-takip-not') }).first();
  // Date and name are read before the tap, since the tap moves on to another tab. They are needed
  // afterwards to check the heading and the query.
  const tarih = (await calisilan.locator('.md-personel-takip-tarih').textContent()) ?? '';
  const ad = (await calisilan.locator('.md-personel-takip-ad').textContent()) ?? '';
  await calisilan.click();
  await expect(ust.getByRole('tab', { name: 'Kapı' })).toHaveAttribute('aria-selected', 'true');
  await expect(ust.getByTestId('kapi-gecis').first()).toBeVisible();
  // The tab says whose passes it lists.
  await expect(ust.getByTestId('kapi-sahibi')).toHaveText(ad + tarih);
  // Turns the card's date round for the query: 04.03.2024 becomes 2024-03-04T00:00:00.000.
  const [g, a, y] = tarih.split('.');
  const [kapi] = await sorgular('GET personel-takip/kapi-gecis');
  expect(new URLSearchParams(kapi).get('tarih')).toBe(`${y}-${a}-${g}T00:00:00.000`);
  await foto(page, 'takip-kapi');

  // From "Kapı" the report tab opens; from "Sorgu" it does not.
  await ust.getByRole('tab', { name: 'Rapor' }).click();
  await expect(ust.getByRole('tab', { name: 'Rapor' })).toHaveAttribute('aria-selected', 'true');
  await ust.getByRole('tab', { name: 'Sorgu' }).click();
  await ust.getByRole('tab', { name: 'Rapor' }).click();
  await expect(ust.getByRole('tab', { name: 'Sorgu' })).toHaveAttribute('aria-selected', 'true');
  // The refused move to the report leaves the chosen type in place, so the next attempt can be
  // sent without filling the form again.
  await expect(ust.locator('[data-alan="tip"] ion-select')).toHaveJSProperty('value', 'Günlük');

  // A failed report still moves to "Rapor", shows its failure (not the empty text) and hides the "Kapı" label.
  await demoServis.kuralEkle({ operasyon: 'GET personel-takip/gunluk', yanit: { tur: 'durumFalse', mesaj: 'Yok' } });
  await ust.getByRole('button', { name: 'Raporla' }).click();
  await expect(ust.getByRole('tab', { name: 'Rapor' })).toHaveAttribute('aria-selected', 'true');
  await expect(ust.getByTestId('yukleme-hatasi-metni')).toHaveText('Yok');
  await expect(ust.getByText('Veri bulunamadı', { exact: true })).toHaveCount(0);
  await expect(ust.getByTestId('sekme-2')).toHaveText('');
  // The failure is shown in the tab itself and is not repeated as a toast.
  await expect(page.locator('.mivo-toast-katmani *')).toHaveCount(0);
});

test('shifts, productivity and assigned items', async ({ page }) => {
  await modulAc(page, '/vardiya-listesi-route');
  await expect(bul(page, 'vardiya-kart').first()).toContainText('19 Şubat - 25 Şubat');

  await git(page, '/verimlilik');
  await expect(bul(page, 'verimlilik-genel')).toContainText('Genel Verimlilik');
  await expect(bul(page, 'verimlilik-kisim')).toContainText(' Verimliliği');
  await expect(bul(page, 'verimlilik-genel').locator('.mivo-grafik-sutun').first()).toBeVisible();
  // Percentages use a decimal comma with two places.
  await expect(bul(page, 'verimlilik-genel').getByText('100,00%')).toBeVisible();
  await foto(page, 'verimlilik');

  await git(page, '/zimmet');
  await expect(bul(page, 'zimmet-kart').first()).toBeVisible();
  await expect(bul(page, 'zimmet-tarih').first()).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await foto(page, 'zimmet');
});

test('shuttle: own stop selected, tiles from the service, enlarged map, calling the driver', async ({ page }) => {
  // Without the consent given beforehand, this employee's sign-in would stop at the consent screen
  // and the shuttle page would not open.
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
  // The tiles must come from the demo service, so the map does not depend on an outside tile
  // server.
  expect(karo?.startsWith(`${DEMO_ADRESI}/tiles/`)).toBe(true);
  expect(karo).toMatch(/\/tiles\/\d+\/\d+\/\d+\.png$/);
  /** How far a stop's marker is from the centre of the map. */
  const sapma = (ad: string) =>
    ust.evaluate((kok, a) => {
      // Map and marker are measured in one call inside the page, so both positions belong to the
      // same moment even while the map is moving.
      const harita = kok.querySelector('.md-servis-harita')?.getBoundingClientRect();
      const isaret = [...kok.querySelectorAll('.md-servis-isaret')].find((e) => e.textContent === a);
      const r = isaret?.getBoundingClientRect();
      // Infinity keeps the poll waiting while the map or the marker is missing; a zero would count
      // as perfectly centred.
      if (!harita || !r) return Infinity;
      // The straight distance between the two centres in pixels. A marker 3 to the right and 4
      // below the map's centre gives 5.
      return Math.hypot(
        r.x + r.width / 2 - (harita.x + harita.width / 2),
        r.y + r.height / 2 - (harita.y + harita.height / 2),
      );
    }, ad);
  // The employee's own stop: selected, and the map has flown to it.
  await expect.poll(() => sapma('Gebze Merkez - Hükümet Konağı')).toBeLessThan(2);
  await expect(ust.getByTestId('servis-pdf')).toBeVisible();
  await foto(page, 'servis');

  await bul(page, 'servis-buyut').click();
  // Enlarging folds the bus panel away completely, and the map then takes 0.792 of the 844 screen
  // height: 668.448, rounded to 668.
  await expect.poll(async () => (await ust.locator('.md-servis-otobus-kabi').boundingBox())?.height).toBe(0);
  await expect
    .poll(async () => Math.round((await bul(page, 'servis-harita').boundingBox())?.height ?? 0))
    .toBe(Math.round(844 * 0.792));
  await foto(page, 'servis-buyuk');
  // The same button shrinks the map again, so that the stops are tapped in the normal layout.
  await bul(page, 'servis-buyut').click();

  // A tapped stop is selected and the map flies to it; a stop without a location leaves the map where it is.
  const durak = (ad: string) => bul(page, 'servis-durak').filter({ hasText: ad });
  await durak('Darıca Sahil').click();
  await expect(durak('Darıca Sahil')).toHaveAttribute('aria-pressed', 'true');
  await expect(durak('Gebze Merkez - Hükümet Konağı')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => sapma('Darıca Sahil')).toBeLessThan(2);
  await durak('Geçici Durak (Yol Çalışması)').click();
  await expect(durak('Geçici Durak (Yol Çalışması)')).toHaveAttribute('aria-pressed', 'true');
  // Two animation frames give a movement started by the tap time to begin, so the check below does
  // not pass merely by being early.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Read once and not polled: the map must still be centred on the previous stop, not come back to
  // it later.
  expect(await sapma('Darıca Sahil')).toBeLessThan(2);

  await bul(page, 'servis-otobus').click();
  await foto(page, 'servis-sofor');
  await page.locator('.action-sheet-button', { hasText: 'Şoförü Ara' }).click();
  // Filters the recorded platform calls down to the dialler. The whole list is compared, so a
  // second call would fail the test as well.
  await expect
    .poll(async () => (await platformCagrilari(page)).filter((c) => c.ad === 'telefonAra').map((c) => c.argumanlar[0]))
    .toEqual(['tel:+905321234567']);

  // The route document opens in the viewer, fetched without the session's token.
  await ust.getByTestId('servis-pdf').click();
  await expect(page.getByTestId('pdf-sayfalar').locator('canvas').first()).toBeVisible();
  await expect(page.locator('ion-title').filter({ hasText: 'Servis Güzergah' }).last()).toBeVisible();
  const [belge] = await demoServis.istekler('GET dosyalar/belgeler/servis-guzergah-gelis.pdf');
  expect(belge).toBeDefined();
  expect(belge?.basliklar).not.toHaveProperty('authorization');
  await foto(page, 'servis-guzergah');
});

test('meal list: the days of the service, dishes of the selected day', async ({ page }) => {
  await modulAc(page, '/yemek-listesi-route');
  const gunler = bul(page, 'yemek-gun');
  await expect(gunler.first()).toBeVisible();
  // Today's day of month is selected; the demo menu covers every day of its month.
  // Today as the app sees it (the browser's zone, not the test runner's).
  const bugun = await page.evaluate(() => ({ gun: new Date().getDate(), haftaGunu: new Date().getDay() }));
  // A day with a breakfast list has two cards, both marked.
  await expect(
    hazir(page).locator('[data-testid="yemek-gun"][aria-pressed="true"] .md-yemek-gun-sayi').first(),
  ).toHaveText(String(bugun.gun));
  await expect(bul(page, 'yemek-kart').filter({ hasText: 'Çorba' }).first()).toBeVisible();
  // The strip starts at today's first card: scrolled by its index × 20 % of the width, as far as it goes.
  const kaydirma = await bul(page, 'yemek-serit').evaluate((serit) => {
    // Finds the first marked card. On a day with two cards both are marked, and the strip is
    // aligned to the first.
    const i = [...serit.children].findIndex((k) => k.getAttribute('aria-pressed') === 'true');
    // On a screen 390 wide, the card with index 10 belongs at 10 × 0.2 × 390 = 780. Near the end
    // the strip cannot scroll that far, so its largest possible offset is the limit.
    return {
      gercek: serit.scrollLeft,
      beklenen: Math.min(i * 0.2 * window.innerWidth, serit.scrollWidth - serit.clientWidth),
    };
  });
  // One pixel of tolerance, because the browser may round the scroll offset.
  expect(Math.abs(kaydirma.gercek - kaydirma.beklenen)).toBeLessThanOrEqual(1);
  // getDay counts from Sunday as 0, so the list of names has to start with "Pazar".
  expect(await bul(page, 'yemek-gun-adi').textContent()).toBe(
    ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'][bugun.haftaGunu],
  );

  // The anchored pattern finds just the 6th; a plain 6 would also match 16 and 26.
  const alti = gunler.filter({ has: page.locator('.md-yemek-gun-sayi', { hasText: /^6$/ }) }).first();
  await alti.click();
  await expect(alti).toHaveAttribute('aria-pressed', 'true');
  await expect(bul(page, 'yemek-gun-adi')).toHaveText('Çarşamba');
  await foto(page, 'yemek');
});

test('failed loads show the failure with its message and retry instead of an empty text, and ask nothing more', async ({
  page,
}) => {
  // [menu path, failing operation, the empty text it must not show, operation that must not be asked]
  const durumlar: [string, string, string | null, string?][] = [
    ['/maas-bilgileri', 'GET puantaj/donem/aylik', 'Puantaj bulunamadı.', 'GET puantaj/aylik'],
    ['/giris-cikis-hareketleri-gunluk', 'GET puantaj/gunluk', 'Puantaj bulunamadı.'],
    ['/aylik-gks-raporu-route', 'GET puantaj/donem/gunluk', 'GKS bulunamadı.', 'GET gks/aylik'],
    ['/vardiya-listesi-route', 'GET personel/vardiya/detay', 'Vardiya bulunamadı.'],
    ['/servis', 'GET servis/durak/gelis', 'Servis bilgisi bulunamadı.'],
    ['/yemek-listesi-route', 'GET yemek-listesi', 'Yemek listesi bulunamadı.'],
    ['/zimmet', 'GET personel/zimmet', 'Zimmet bulunamadı.'],
    // The summary has no empty text of its own.
    ['/bordro-ozet', 'GET puantaj/ozet', null],
  ];
  // Starts on a module that is not in the list and lets it load, so that the routes can then be
  // pushed one by one within a single session.
  await modulAc(page, '/verimlilik');
  await expect(bul(page, 'verimlilik-kisim')).toBeVisible();
  for (const [yol, operasyon, metin, sorulmayan] of durumlar) {
    // The period operations serve more than one module, so the log is emptied before each case and
    // the count below belongs to that case alone.
    await demoServis.istekleriUnut();
    // The rule must be in place before the route is pushed, because the page asks as soon as it
    // opens.
    await demoServis.kuralEkle({ operasyon, yanit: { tur: 'durumFalse', mesaj: 'Bakım' } });
    await git(page, yol);
    await expect.poll(() => demoServis.istekler(operasyon).then((l) => l.length)).toBe(1);
    const ust = ustSayfa(page);
    // A page may show the failure in more than one place, so the first one is enough here.
    await expect(ust.getByTestId('yukleme-hatasi-metni').first()).toHaveText('Bakım');
    await expect(ust.getByTestId('tekrar-dene').first()).toBeVisible();
    await expect(ust.getByTestId('mivo-yukleniyor')).toHaveCount(0);
    // Skipped for the payroll summary, whose entry is null because it has no such text.
    if (metin) await expect(ust.getByText(metin)).toHaveCount(0);
    // Where the periods could not be loaded, there is none to ask for, so the request that depends
    // on them must not go out.
    if (sorulmayan) expect(await demoServis.istekler(sorulmayan)).toEqual([]);
    // No toast for a failed load.
    await expect(page.locator('.mivo-toast-katmani *')).toHaveCount(0);
    // The slashes would otherwise be read as folders in the file name; "/zimmet" gives
    // "hata-zimmet".
    await foto(page, `hata${yol.replaceAll('/', '-')}`);
  }
});

test('productivity without section figures: the general chart takes the whole height', async ({ page }) => {
  // A successful answer with an empty list, not a failure, so no failure message is expected to
  // take the chart's place.
  await demoServis.kuralEkle({
    operasyon: 'GET verimlilik/kisim',
    yanit: { tur: 'ham', govde: '{"durum":true,"mesaj":null,"veri":[]}', icerikTuru: 'application/json' },
  });
  await modulAc(page, '/verimlilik');
  const genel = bul(page, 'verimlilik-genel');
  await expect(genel.locator('.mivo-grafik-sutun').first()).toBeVisible();
  // The section's box must be absent altogether and not drawn empty, as it would still take up
  // height.
  await expect(bul(page, 'verimlilik-kisim')).toHaveCount(0);
  const yukseklik = (await genel.boundingBox())?.height ?? 0;
  // 70 % of the 844 screen height is about 591, more than half the screen, so the general chart
  // cannot still be sharing the page equally.
  expect(yukseklik).toBeGreaterThan(844 * 0.7);
  await foto(page, 'verimlilik-genel');
});
