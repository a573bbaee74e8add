/*
 * Drives the app with Playwright against a demo service and looks for known demo values or for
 * traces that a payload leaves behind. Two sign-in tests search the browser's storage and the
 * remote log. The content tests plant their markup by rewriting the service's answers; these
 * routes are set before sign-in, so they are in place when the app first asks. The payload's
 * scripts and handlers write to window.__zarar, so the checks read that variable, the address and
 * the layout. The last test feeds paths through notification taps and expects the tabs to stay on
 * top.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  aktifRota,
  bildirimTikla,
  DEMO_ADRESI,
  DEMO_DOGRULAMA,
  demoServis,
  sahtePlatform,
} from './yardimci/demo-servis';
import { arizaKur, geriTusu, ustSayfa, yolAc } from './yardimci/ariza';
import { dokunupYaz } from './yardimci/sayfa';

// What must never leak or run: credentials in the browser's storage or in the remote log, service
// HTML or SVG that carries scripts, and notification paths that lead outside the app.

const ustMetin = (page: Page) => ustSayfa(page).innerText();

/** Everything the browser keeps for the app's origin, as one text. */
async function saklananlar(page: Page): Promise<{ yerel: Record<string, string>; hepsi: string }> {
  const depolar = await page.evaluate(async () => {
    const oku = (s: Storage) =>
      Object.fromEntries(Array.from({ length: s.length }, (_, i) => s.key(i)!).map((k) => [k, s.getItem(k)!]));
    const idb: unknown[] = [];
    // Existing databases are listed first, since opening a name that is not there would create it.
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((r, h) => {
        const istek = indexedDB.open(name);
        istek.onsuccess = () => r(istek.result);
        istek.onerror = () => h(istek.error);
      });
      for (const depo of Array.from(db.objectStoreNames)) {
        const hepsi = await new Promise<unknown[]>((r) => {
          const istek = db.transaction(depo).objectStore(depo).getAll();
          istek.onsuccess = () => r(istek.result as unknown[]);
        });
        idb.push({ name, depo, hepsi });
      }
      // A connection left open would hold up a later upgrade or deletion of the database by the
      // app.
      db.close();
    }
    return { yerel: oku(localStorage), oturum: oku(sessionStorage), idb, cerez: document.cookie };
  });
  // document.cookie leaves out HttpOnly cookies; the browser context reports those as well.
  const cerezler = await page.context().cookies();
  return { yerel: depolar.yerel, hepsi: JSON.stringify({ ...depolar, cerezler }) };
}

test.beforeEach(async () => {
  // Records and approvals live in the service, outside the page. A log record left by an earlier
  // test would at once satisfy the wait for a first record in the log test.
  await demoServis.sifirla();
});

/** Approves a demo user's consent text, so that the sign-in lands on the tabs. */
async function onayla(kullanici: string) {
  // Gets a token straight from the service's control path, without the app, and uses it to approve
  // contract 301 as that user.
  const r = await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici }),
  });
  const { veri } = (await r.json()) as { veri: { token: string } };
  await fetch(`${DEMO_ADRESI}/sozlesmeler/301/onayla`, { headers: { Authorization: `Bearer ${veri.token}` } });
}

/** The sign-in of the user who is sent a verification code, with the code typed in its sheet. */
async function kodlaGiris(page: Page, kodOncesi?: () => void) {
  await page.goto('/');
  const tcNo = page.locator('[data-testid="giris-tcNo"] input');
  await expect(tcNo).toBeVisible({ timeout: 10_000 });
  await dokunupYaz(tcNo, DEMO_DOGRULAMA.tcNo);
  await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), DEMO_DOGRULAMA.sifre);
  await page.locator('[data-testid="giris-buton"]').click();
  const sayfa = page.getByTestId('dogrulama-kodu-sayfasi');
  await expect(sayfa).toBeVisible({ timeout: 10_000 });
  // Runs once the first call has been answered with the sheet and before the code is sent, so a
  // switch flipped here touches the second call and not the first.
  kodOncesi?.();
  await dokunupYaz(page.getByTestId('dogrulama-kodu'), DEMO_DOGRULAMA.kod);
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
}

test('no password, verification code or identity number stays in the browser; the token only under its one key', async ({
  page,
}) => {
  await onayla('dogrulama');
  await sahtePlatform(page);
  await arizaKur(page.context());
  await kodlaGiris(page);
  await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 10_000 });

  // Finds the token by the end of its key; the value is stored as JSON, so it is parsed before
  // use. No match gives undefined, which the next expectation rejects.
  const token = await page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.endsWith('::token')) return JSON.parse(localStorage.getItem(k)!) as string;
    }
    return undefined;
  });
  expect(token, 'the session token is kept in localStorage').toBeTruthy();

  const gizliler = [DEMO_DOGRULAMA.sifre, `"${DEMO_DOGRULAMA.kod}"`, `=${DEMO_DOGRULAMA.kod}`];
  // The identity number is looked for on request: the two checks made while signed in pass false,
  // and the one after sign-out passes true.
  const denetle = async (an: string, tcNoDa: boolean) => {
    const { yerel, hepsi } = await saklananlar(page);
    for (const g of gizliler) expect(hepsi, `${an}: ${g}`).not.toContain(g);
    if (tcNoDa) expect(hepsi, `${an}: identity number`).not.toContain(DEMO_DOGRULAMA.tcNo);
    // The token under the default box's "token" key and nowhere else.
    const yerler = Object.entries(yerel).filter(([, v]) => token && v.includes(token));
    // Splitting at the token gives one part more than there are occurrences: one copy gives 2
    // parts, so 1. The count spans session storage, IndexedDB and cookies too, so with a local
    // entry found, 1 means there is no second copy.
    const hepsindeSay = token ? hepsi.split(token).length - 1 : 0;
    return { yerler: yerler.map(([k]) => k), hepsindeSay };
  };

  let { yerler, hepsindeSay } = await denetle('after sign-in', false);
  expect(yerler).toEqual([expect.stringMatching(/(^|\/)mivo::token$/)]);
  expect(hepsindeSay).toBe(1);

  for (const yol of ['/izin-talepleri', '/bordrolarim', '/ozluk-bilgileri-route', '/duyuru-detay/1']) {
    await yolAc(page, yol);
    // Leaving the tabs is awaited first; otherwise the loading check below could pass on the tabs
    // before the new page has opened.
    await expect.poll(() => aktifRota(page)).not.toBe('TabRoute');
    await expect(ustSayfa(page).getByTestId('mivo-yukleniyor')).toHaveCount(0);
    await geriTusu(page);
    await expect.poll(() => aktifRota(page)).toBe('TabRoute');
  }
  ({ yerler, hepsindeSay } = await denetle('after browsing', false));
  expect(yerler).toHaveLength(1);

  await yolAc(page, '/ayarlar-route');
  await ustSayfa(page).getByText('Çıkış Yap', { exact: true }).click();
  await expect(page.locator('[data-testid="giris-tcNo"] input')).toBeVisible();
  // token still holds the value read before sign-out, so this looks for the old session's token.
  ({ yerler, hepsindeSay } = await denetle('after sign-out', true));
  expect(yerler).toEqual([]);
  expect(hepsindeSay).toBe(0);
});

test('remote-log records of failed calls carry no Authorization, password, code or credential queries', async ({
  page,
}) => {
  await sahtePlatform(page);
  // The second sign-in call (with the code) fails in transport, so that it is logged.
  let kir = false;
  // Playwright tries the route added last first; fallback hands the request on to earlier routes
  // or the network.
  await page.route(`${DEMO_ADRESI}/**`, (route: Route) => {
    const yol = new URL(route.request().url()).pathname;
    // The log call has to get through, or there would be no record to inspect; preflight requests
    // pass so that the real call is made and gets the 500.
    if (!kir || yol === '/Log' || route.request().method() === 'OPTIONS') return route.fallback();
    return route.fulfill({ status: 500, contentType: 'text/html', body: '<html>hata</html>' });
  });
  await kodlaGiris(page, () => (kir = true));
  await expect(page.getByTestId('mivo-toast').filter({ hasText: 'Sunucu hata verdi (HTTP 500)' })).toBeVisible();

  await expect.poll(async () => (await demoServis.loglar()).length).toBeGreaterThan(0);
  const loglar = JSON.stringify(await demoServis.loglar());
  for (const g of [DEMO_DOGRULAMA.sifre, DEMO_DOGRULAMA.tcNo, DEMO_DOGRULAMA.kod, 'Authorization', 'Bearer ']) {
    expect(loglar, g).not.toContain(g);
  }
  const kayitlar = (await demoServis.loglar()) as { logData?: Record<string, unknown> }[];
  const girisKaydi = kayitlar.find((k) => k.logData?.['endPoint'] === 'giris');
  // The comparison is by order as well as by name, so an added field in the record fails it.
  // Without a sign-in record the value is undefined and the test fails too.
  expect(girisKaydi?.logData && Object.keys(girisKaydi.logData)).toEqual(['body', 'endPoint', 'tip']);
});

/** HTML that tries everything service content must not do. */
const ZARARLI_HTML = [
  '<p data-kalan="1">Görünen metin kalır.</p>',
  '<script>window.__zarar = "script"</script>',
  '<img src="x" onerror="window.__zarar = \'onerror\'">',
  '<a id="js-baglanti" href="javascript:window.__zarar=\'javascript\'">Bağlantı</a>',
  '<svg><script>window.__zarar = "svg-script"</script><circle r="4"></circle></svg>',
  '<svg onload="window.__zarar = \'svg-onload\'"></svg>',
  '<iframe src="javascript:parent.__zarar=\'iframe\'"></iframe>',
  '<iframe srcdoc="<script>parent.__zarar=\'srcdoc\'</script>"></iframe>',
  '<meta http-equiv="refresh" content="0;url=https://example.com/">',
  '<style>body, ion-app, ion-header { display: none !important; visibility: hidden !important; }</style>',
  '<form action="https://example.com/" method="post"><input name="q"><button id="gonder">Gönder</button></form>',
].join('');

/** An SVG icon with a script and a handler in it. */
const ZARARLI_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__zarar=\'svg\'"><script>window.__zarar="svg-icinde"</script><rect width="10" height="10"/></svg>';

/**
 * One kind of page that shows service HTML. Each row becomes a test: yol picks the answer to
 * rewrite, alan the field that gets the payload, and ac opens the page that draws it.
 */
interface IcerikDurumu {
  readonly ad: string;
  /** The call whose answer carries the HTML, and the field it goes into. */
  readonly yol: RegExp;
  readonly alan: string;
  readonly ac: (page: Page) => Promise<void>;
}

// prettier-ignore
const HTML_ALANLARI: readonly IcerikDurumu[] = [
  { ad: 'announcement', yol: /^\/duyurular\/1\/goruntule$/, alan: 'DUYURU_ACIKLAMA', ac: (p) => yolAc(p, '/duyuru-detay/1') },
  { ad: 'news', yol: /^\/haberler\/21\/goruntule$/, alan: 'HABER_ACIKLAMA', ac: (p) => yolAc(p, '/haber-detay/21') },
  { ad: 'instruction', yol: /^\/talimatlar\/201\/goruntule$/, alan: 'TALIMAT_ACIKLAMA', ac: (p) => yolAc(p, '/talimat-detay/201') },
  { ad: 'contract', yol: /^\/sozlesmeler\/302\/goruntule$/, alan: 'SOZLESME_ACIKLAMA', ac: (p) => yolAc(p, '/sozlesme-detay/302') },
  {
    ad: 'job posting', yol: /^\/is-ilanlari$/, alan: 'ACIKLAMA',
    // This path carries no record number, so the detail is reached by tapping a card. The payload
    // goes into every posting of the list, so it does not matter which card is first.
    ac: async (p) => {
      await yolAc(p, '/is-ilanlari-route');
      await ustSayfa(p).getByTestId('liste-karti').first().click();
    },
  },
];

/** Puts `deger` into `alan` of every record of the answers to `yol`. */
async function alanaKoy(page: Page, yol: RegExp, alan: string, deger: string) {
  await page.route(`${DEMO_ADRESI}/**`, async (route) => {
    if (!yol.test(new URL(route.request().url()).pathname)) return route.fallback();
    const cevap = await route.fetch();
    const zarf = (await cevap.json()) as { veri: unknown };
    const koy = (k: unknown) => {
      if (k && typeof k === 'object') (k as Record<string, unknown>)[alan] = deger;
    };
    if (Array.isArray(zarf.veri)) zarf.veri.forEach(koy);
    else koy(zarf.veri);
    await route.fulfill({ response: cevap, json: zarf });
  });
}

/** Nothing ran, the app is still here and drawn, the title bar is where it was. */
async function zararsizMi(page: Page, adres: string) {
  // The payload's scripts and handlers write to this variable, those in frames through parent, so
  // undefined means that none of them ran.
  expect(await page.evaluate(() => (window as { __zarar?: string }).__zarar)).toBeUndefined();
  expect(page.url()).toBe(adres);
  const gorunum = await page.evaluate(() => ({
    body: getComputedStyle(document.body).display,
    app: getComputedStyle(document.querySelector('ion-app')!).visibility,
  }));
  expect(gorunum).toEqual({ body: 'block', app: 'visible' });
  await expect(ustSayfa(page).locator('ion-header')).toBeVisible();
}

test.describe('script-bearing content', () => {
  for (const durum of HTML_ALANLARI) {
    test(`${durum.ad}: nothing runs, nothing navigates, the page keeps its look, the text shows`, async ({ page }) => {
      await sahtePlatform(page);
      const { oturumAc } = await import('./yardimci/oturum');
      await alanaKoy(page, durum.yol, durum.alan, ZARARLI_HTML);
      await oturumAc(page);
      await durum.ac(page);
      // This paragraph comes with the payload; seeing it shows that the content was drawn, without
      // which the checks below would pass on an empty page.
      const govde = ustSayfa(page).getByText('Görünen metin kalır.');
      await expect(govde).toBeVisible();
      const adres = page.url();
      // Something that should not happen cannot be polled for, so the page gets a fixed time in
      // which an error handler or the zero-second refresh would act.
      await page.waitForTimeout(500);
      await zararsizMi(page, adres);
      // A tapped script link and the form's button do nothing.
      await ustSayfa(page)
        .locator('#js-baglanti')
        .click({ trial: false })
        .catch(() => {});
      // The button may be missing from the page, in which case the click gives up after 500 ms and
      // the failure is dropped; the checks that follow decide the result.
      await ustSayfa(page)
        .locator('#gonder')
        .click({ timeout: 500 })
        .catch(() => {});
      await page.waitForTimeout(300);
      await zararsizMi(page, adres);
      // Of the payload, nothing that can run, frame, refresh, restyle or submit reached the page.
      await expect(ustSayfa(page).locator('.icerik-html').locator('iframe, script, style, meta, form')).toHaveCount(0);
    });
  }

  test('an inline style cannot lay the content over the app outside its box', async ({ page }) => {
    await sahtePlatform(page);
    const { oturumAc } = await import('./yardimci/oturum');
    await alanaKoy(
      page,
      /^\/duyurular\/1\/goruntule$/,
      'DUYURU_ACIKLAMA',
      '<p>Metin</p><div style="position:fixed;inset:0;z-index:99999;background:#c00">Kaplama</div>',
    );
    await oturumAc(page);
    await yolAc(page, '/duyuru-detay/1');
    await expect(ustSayfa(page).getByText('Metin', { exact: true })).toBeVisible();
    const geri = ustSayfa(page).locator('ion-back-button');
    // Polled: the page slides in first.
    await expect
      .poll(async () => {
        const kutu = (await geri.boundingBox())!;
        // Asks which element is on top at the centre of the back button: a box at 10, 20 measuring
        // 40 by 40 is probed at 30, 40. If the fixed overlay covered the bar, the nearest match
        // would be the content box instead of the header.
        return page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('ion-header, .icerik-html')?.tagName ?? null,
          [kutu.x + kutu.width / 2, kutu.y + kutu.height / 2],
        );
      })
      .toBe('ION-HEADER');
  });

  test('special-day greeting: nothing runs, the text shows', async ({ page }) => {
    await sahtePlatform(page);
    const { oturumAc } = await import('./yardimci/oturum');
    await page.route(`${DEMO_ADRESI}/personel/ozel-gun-bildirim`, (route) =>
      route.fulfill({ json: { durum: true, mesaj: null, veri: [{ MESAJ: ZARARLI_HTML }] } }),
    );
    await oturumAc(page);
    await expect(page.getByTestId('kutlama')).toBeVisible();
    const adres = page.url();
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => (window as { __zarar?: string }).__zarar)).toBeUndefined();
    expect(page.url()).toBe(adres);
    await expect(page.getByTestId('kutlama').locator('iframe, script, style, meta, form')).toHaveCount(0);
  });

  test('a menu icon the service sends as SVG: nothing runs, the tile shows', async ({ page }) => {
    await sahtePlatform(page);
    const { oturumAc } = await import('./yardimci/oturum');
    await page.route(`${DEMO_ADRESI}/menu-listesi`, async (route) => {
      const cevap = await route.fetch();
      const zarf = (await cevap.json()) as { veri: Record<string, unknown>[] };
      zarf.veri.push({
        MENU_KODU: 'bilinmeyen-modul',
        MENU_ADI: 'Yeni Modül',
        MODUL: 'Ana Menü',
        UST_MENU_KODU: '0',
        resim: ZARARLI_SVG,
        sayfa: null,
      });
      await route.fulfill({ response: cevap, json: zarf });
    });
    await oturumAc(page);
    await page.getByTestId('tab-menu').click();
    await expect(page.getByText('Yeni Modül')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __zarar?: string }).__zarar)).toBeUndefined();
    await expect(page.locator('ion-app svg script')).toHaveCount(0);
  });
});

test('a notification naming an unknown route, an outside address or a non-numeric record opens nothing', async ({
  page,
}) => {
  await sahtePlatform(page);
  const { oturumAc } = await import('./yardimci/oturum');
  await oturumAc(page);
  const adres = page.url();
  // The record numbers are near misses for loose parsing: parseInt reads 12abc as 12, Number reads
  // 1e3 as 1000, and %2e%2e decodes to two dots. Two slashes at the start make a browser take what
  // follows as a host.
  for (const sayfa of [
    '/yok-boyle-bir-sayfa',
    'https://example.com/',
    '//example.com/duyurular',
    'javascript:window.__zarar=1',
    '/duyuru-detay/abc',
    '/duyuru-detay/12abc',
    '/haber-detay/1e3',
    '/talimat-detay/%2e%2e',
  ]) {
    await bildirimTikla(page, { sayfa });
    await page.waitForTimeout(300);
    expect(await aktifRota(page), sayfa).toBe('TabRoute');
    expect(page.url(), sayfa).toBe(adres);
    expect(await page.evaluate(() => (window as { __zarar?: number }).__zarar), sayfa).toBeUndefined();
  }
  // Staying on the tabs would also hold for a blank page, so some text is required.
  expect((await ustMetin(page)).trim()).not.toBe('');
});
