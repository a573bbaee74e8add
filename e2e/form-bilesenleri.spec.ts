/*
 * Drives a set of form components in a real browser on a harness page and checks what the user
 * sees and what a save hands out. One hook makes sure a server answers before the first test and
 * another stops it again if this run started it; each test then loads the page afresh. The helpers
 * find a field by its data-alan attribute and act on it as a user would, while the outcome of a
 * save is read from the page's "sonuc" element, as the word "gecersiz" or as JSON.
 */
import { expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The harness page is served by Vite's dev server with the project's own config.
const PORT = Number(process.env.E2E_HARNESS_PORT ?? 5180);
const ADRES = `http://127.0.0.1:${PORT}`;
const SAYFA = `${ADRES}/e2e/harness/index.html`;
const ZORUNLU = 'Bu alan boş bırakılamaz';
const TC = 'TC No 11 hane olmak zorundadır.';

/**
 * Set only when this run starts the server. It stays undefined when one already answered, so that
 * one is left running at the end.
 */
let sunucu: ChildProcess | undefined;

/**
 * A refused connection makes fetch reject; it counts as "not up yet", so the caller can keep
 * polling.
 */
async function ayakta(): Promise<boolean> {
  try {
    return (await fetch(SAYFA)).ok;
  } catch {
    return false;
  }
}

test.beforeAll(async () => {
  test.setTimeout(60_000);
  if (await ayakta()) return;
  // With --strictPort Vite exits if the port is taken instead of moving to another one, where
  // SAYFA would not reach it. Detached gives npx and its children a process group of their own,
  // which the stop in afterAll depends on.
  sunucu = spawn('npx', ['vite', '--port', String(PORT), '--strictPort'], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdio: 'ignore',
    detached: true,
  });
  // The pauses add up to 200 × 250 ms = 50 s, under the hook's 60 s, which leaves room for the
  // plain error below to be thrown before the hook times out.
  for (let i = 0; i < 200 && !(await ayakta()); i++) await new Promise((r) => setTimeout(r, 250));
  if (!(await ayakta())) throw new Error('Vite harness sunucusu açılmadı.');
});

test.afterAll(() => {
  // The negative pid signals the whole process group; killing npx alone could leave Vite holding
  // the port.
  if (sunucu?.pid) process.kill(-sunucu.pid, 'SIGTERM');
});

const alan = (page: Page, ad: string) => page.locator(`[data-alan="${ad}"]`);
const girdi = (page: Page, ad: string) => alan(page, ad).locator('input, textarea').first();
const hataMetni = (page: Page, ad: string) => alan(page, ad).locator('.mivo-hata-metni');
/** Types at the end of the field's text, as a user tapping into it does. */
async function yaz(page: Page, ad: string, metin: string) {
  const g = girdi(page, ad);
  await g.focus();
  await g.press('End');
  // Key by key, so that the field's filter meets each character in turn; the existing text stays
  // and the new text follows it.
  await g.pressSequentially(metin);
}
const kaydet = (page: Page) => page.getByRole('button', { name: 'Kaydet', exact: true }).click();

/**
 * Expects the calendar to have been opened by the caller, and closes it. Months count from 1 here
 * but from 0 in the select: 3 picks the option "2", March.
 */
async function gunSec(page: Page, yil: number, ay: number, gunler: number[]) {
  const takvim = page.getByTestId('mivo-takvim');
  await expect(takvim).toBeVisible();
  await takvim.getByLabel('Yılı seçin').selectOption(String(yil));
  await takvim.getByLabel('Ayı seçin').selectOption(String(ay - 1));
  for (const gun of gunler) {
    // Days of the neighbouring months can repeat a number, so they are left out; the exact match
    // keeps 2 from also finding 12 or 20.
    await takvim.locator('.rdp-day:not(.rdp-outside) button').getByText(String(gun), { exact: true }).click();
  }
  await takvim.getByRole('button', { name: 'Tamam' }).click();
  await expect(takvim).toBeHidden();
}

test.describe('form components at a phone viewport', () => {
  test.beforeEach(async ({ page }) => {
    const hatalar: string[] = [];
    page.on('pageerror', (e) => hatalar.push(e.message));
    await page.goto(SAYFA);
    await expect(alan(page, 'ad')).toBeVisible();
    expect(hatalar).toEqual([]);
  });

  test('saving an empty form shows the exact texts; filters hold; pickers hand out local days', async ({ page }) => {
    await kaydet(page);
    for (const ad of ['ad', 'tcNo', 'sifre', 'basSaat', 'tur', 'dogumTarihi', 'tarih']) {
      await expect(hataMetni(page, ad), ad).toHaveText(ZORUNLU);
    }
    // The optional fields. Checked after the required ones, when the errors are already on the
    // page, so that a count of zero means something.
    for (const ad of ['tutar', 'kisi', 'aciklama']) await expect(hataMetni(page, ad), ad).toHaveCount(0);
    await expect(page.getByTestId('sonuc')).toHaveText('gecersiz');

    // Focus on a field with an error: suffix icon in the error colour, prefix icon in the primary.
    await girdi(page, 'sifre').focus();
    await expect(alan(page, 'sifre').locator('.mivo-sonek-ikon')).toHaveCSS('color', 'rgb(186, 26, 26)');
    await expect(alan(page, 'sifre').locator('.mivo-onek')).toHaveCSS('color', 'rgb(253, 195, 0)');
    await page.screenshot({ path: '/tmp/form-bilesenleri-hatalar.png', fullPage: true });

    // Typing does not validate: the shown texts stay until the next save.
    await yaz(page, 'ad', "Ali;' Veli");
    await expect(girdi(page, 'ad')).toHaveValue('Ali Veli');
    await expect(hataMetni(page, 'ad')).toHaveText(ZORUNLU);

    await yaz(page, 'tcNo', '12345a67890');
    // The letter is dropped, which leaves ten digits: one short, for the length error at the next
    // save.
    await expect(girdi(page, 'tcNo')).toHaveValue('1234567890');
    await yaz(page, 'tutar', '1250,505,');
    // The third decimal (the last 5) and the second comma are both refused.
    await expect(girdi(page, 'tutar')).toHaveValue('1250,50');

    await yaz(page, 'sifre', 'gizli;1');
    await expect(girdi(page, 'sifre')).toHaveAttribute('type', 'password');
    await alan(page, 'sifre').getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(girdi(page, 'sifre')).toHaveAttribute('type', 'text');
    await expect(girdi(page, 'sifre')).toHaveValue('gizli1');

    await kaydet(page);
    await expect(hataMetni(page, 'ad')).toHaveCount(0);
    await expect(hataMetni(page, 'tcNo')).toHaveText(TC);

    await yaz(page, 'tcNo', '123');
    // Added to the ten digits already there, the 1 completes the eleven; the 2 and the 3 find no
    // room.
    await expect(girdi(page, 'tcNo')).toHaveValue('12345678901');

    // The read-only field takes its value from its tap, not from typing.
    await alan(page, 'basSaat').click();
    await expect(girdi(page, 'basSaat')).toHaveValue('08:30');

    await alan(page, 'tur').locator('ion-select').click();
    // An option may be exposed as a radio or as a plain button; first() keeps the click valid when
    // both locators match.
    await page
      .locator('ion-action-sheet')
      .getByRole('radio', { name: 'Yıllık İzin' })
      .or(page.locator('ion-action-sheet button', { hasText: 'Yıllık İzin' }))
      .first()
      .click();
    await expect(page.locator('ion-action-sheet')).toBeHidden();

    await alan(page, 'dogumTarihi').locator('.mivo-girdi-kutusu').click();
    await gunSec(page, 1990, 3, [5]);
    await expect(girdi(page, 'dogumTarihi')).toHaveValue('05.03.1990');

    await alan(page, 'tarih').locator('.mivo-girdi-kutusu').click();
    await expect(page.getByTestId('mivo-takvim').getByLabel('Yılı seçin').locator('option').first()).toHaveText('1900');
    await expect(page.getByTestId('mivo-takvim').getByLabel('Yılı seçin').locator('option').last()).toHaveText('2100');
    // Tapped backwards on purpose: the earlier day must still become the start.
    await gunSec(page, 2024, 3, [31, 27]);
    await expect(girdi(page, 'tarih')).toHaveValue('27.03.2024 - 31.03.2024');

    await kaydet(page);
    // The length error of tcNo was still showing, so reaching zero also proves that this save has
    // been handled before its result is read, which happens once without retrying.
    await expect(page.locator('.mivo-hata-metni')).toHaveCount(0);
    const sonuc = JSON.parse((await page.getByTestId('sonuc').textContent()) ?? '{}') as Record<string, unknown>;
    expect(sonuc).toMatchObject({
      ad: 'Ali Veli',
      tcNo: '12345678901',
      sifre: 'gizli1',
      tutar: '1250,50',
      basSaat: '08:30',
      tur: 'Y',
      dogumTarihi: { gun: '1990-03-05', geceYarisi: true },
      // 31 March 2024 is the night the clocks would change elsewhere; here it stays a local day.
      tarih: { start: { gun: '2024-03-27', geceYarisi: true }, end: { gun: '2024-03-31', geceYarisi: true } },
    });
    await page.screenshot({ path: '/tmp/form-bilesenleri-dolu.png', fullPage: true });
  });

  test('a range field reopened after a choice starts a new range with its first tap', async ({ page }) => {
    await alan(page, 'tarih').locator('.mivo-girdi-kutusu').click();
    await gunSec(page, 2024, 3, [9, 20]);
    await expect(girdi(page, 'tarih')).toHaveValue('09.03.2024 - 20.03.2024');
    for (const [ay, gunler, beklenen] of [
      [11, [2, 4], '02.11.2024 - 04.11.2024'],
      // Before the old start: still a new range, not the old one stretched back.
      [1, [15, 10], '10.01.2024 - 15.01.2024'],
      // One tap and "Tamam": a single day.
      [1, [12], '12.01.2024 - 12.01.2024'],
    ] as const) {
      await alan(page, 'tarih').locator('.mivo-girdi-kutusu').click();
      // Spread because "as const" makes the days a readonly tuple, while gunSec takes a mutable
      // array.
      await gunSec(page, 2024, ay, [...gunler]);
      await expect(girdi(page, 'tarih')).toHaveValue(beklenen);
    }
  });

  test('a busy button shows only its indicator and ignores presses', async ({ page }) => {
    const dugme = page.getByRole('button', { name: 'Meşgul' });
    await dugme.click();
    // Found by aria-busy, since the label that named the button is gone while it is busy.
    const mesgul = page.locator('button[aria-busy="true"]');
    await expect(mesgul).toBeDisabled();
    await expect(mesgul.locator('ion-spinner')).toBeVisible();
    await expect(mesgul).not.toContainText('Meşgul');
    // Force skips Playwright's wait for an enabled button, which would otherwise hold the click
    // back. The count of one toast must survive this press.
    await mesgul.click({ force: true });
    await expect(page.getByTestId('mivo-toast')).toHaveCount(1);
  });

  test('toasts stack at the top right with title and description', async ({ page }) => {
    await page.getByRole('button', { name: 'Yeni' }).click();
    await page.getByRole('button', { name: 'Başarılı' }).click();
    const toastlar = page.getByTestId('mivo-toast');
    await expect(toastlar).toHaveCount(2);
    // The later toast comes first: "Başarılı" was pressed last.
    await expect(toastlar.nth(0)).toContainText('Başarılı');
    await expect(toastlar.nth(0)).toContainText('Talep oluşturuldu.');
    await expect(toastlar.nth(1)).toContainText('Bilgi');
    const kutu = await toastlar.nth(0).boundingBox();
    expect(kutu && kutu.y < 100 && kutu.x + kutu.width > 370).toBe(true);

    // A tap anywhere on a toast closes it at once (it would stay 4 s over what lies beneath).
    await toastlar.nth(0).locator('.mivo-toast-aciklama').click();
    // The limit of 1 s lies well below the 4 s of the toast's own closing, so only the tap can
    // satisfy it.
    await expect(toastlar).toHaveCount(1, { timeout: 1000 });
    await expect(toastlar.nth(0)).toContainText('Bilgi');
    await toastlar.nth(0).locator('.mivo-toast-baslik').click();
    await expect(toastlar).toHaveCount(0, { timeout: 1000 });
  });

  test('a document opens in the PDF viewer, fitted to the width; a broken one ends in a toast', async ({ page }) => {
    await page.getByRole('button', { name: 'Belge Aç' }).click();
    const modal = page.locator('ion-modal.mivo-belge-modali');
    await expect(modal.getByText('Örnek Belge')).toBeVisible();
    const ilkSayfa = modal.getByRole('img', { name: 'Sayfa 1' });
    await expect(ilkSayfa.locator('canvas')).toBeVisible();
    const kutu = await ilkSayfa.boundingBox();
    expect(kutu?.width).toBeGreaterThan(380);
    // Only attached, as the second page may lie below the visible part.
    await expect(modal.getByRole('img', { name: 'Sayfa 2' })).toBeAttached();
    await page.screenshot({ path: '/tmp/form-bilesenleri-pdf.png' });
    await modal.getByRole('button', { name: 'Geri' }).click();
    await expect(modal).toHaveCount(0);

    await page.getByRole('button', { name: 'Bozuk Belge' }).click();
    await expect(page.getByTestId('mivo-toast')).toContainText('Belge açılamadı.');
    await expect(page.locator('ion-modal.mivo-belge-modali')).toHaveCount(0);
  });

  test('icons and packaged pictures all load', async ({ page }) => {
    await page.goto(`${SAYFA}?sayfa=ikonlar`);
    const resimler = page.locator('.harness-galeri img');
    await expect(resimler.first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A failed image also reports complete, so its natural width of 0 is what gives it away. The
    // alt texts returned name the broken pictures in the failure message.
    const bozuk = await resimler.evaluateAll((r) =>
      (r as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.alt),
    );
    expect(bozuk).toEqual([]);
    await page.screenshot({ path: '/tmp/form-bilesenleri-ikonlar.png', fullPage: true });
  });
});
