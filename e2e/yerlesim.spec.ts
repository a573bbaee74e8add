/*
 * Checks layout by measuring boxes and lines of text in the running app, not by comparing
 * pictures. One group uses a desktop window, one holds separate cases with long data, and the
 * table EKRANLAR runs at two phone sizes through the shared tasmalar check. Long data comes either
 * from uzunVeri, which sets a rule at the service, or from veriyiDegistir, which rewrites answers
 * on their way to the page; both must be in place before the app asks. In the table's tests foto
 * comes before the measuring, because it also waits until the page stands still.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ADRESI, DEMO_CALISAN, demoServis } from './yardimci/demo-servis';
import { modulAc, oturumAc } from './yardimci/oturum';
import { alan, dokunupYaz, hazir, sec, ustSayfa } from './yardimci/sayfa';
import {
  UZUN_KELIME,
  metinleriUzat,
  tasmalar,
  veriyiDegistir,
  yaziyiBuyut,
  type VeriDegisikligi,
} from './yardimci/yerlesim';

// Layout with long data and in a desktop-size window: nothing overlaps, nothing runs off its box.
// Each case leaves a screenshot to look at: <YERLESIM_FOTO_DIZINI, else /tmp/yerlesim>/<ad>.png.

const FOTO_DIZINI = process.env.YERLESIM_FOTO_DIZINI ?? '/tmp/yerlesim';

/**
 * The shape boundingBox() returns, in CSS pixels from the window's top left corner. Rectangles
 * read inside the page are cast to it too, so the same helpers compare both.
 */
type Kutu = { x: number; y: number; width: number; height: number };

/**
 * Measures once and does not wait for movement to end, so an element that slides in needs foto or
 * another wait first.
 */
const kutu = async (l: Locator): Promise<Kutu> => {
  const k = await l.boundingBox();
  // boundingBox() gives null for an element that is not visible. Throwing here lets callers
  // calculate with the result without checking it.
  if (!k) throw new Error('görünmüyor');
  return k;
};

/** Once pages and sheets have come to rest (Ionic animates sheets inside their shadow roots), a screenshot. */
async function foto(page: Page, ad: string) {
  await page.waitForFunction(
    () => {
      // The last positions are kept on window between polls, which are 150 ms apart. On a freshly
      // loaded page nothing is stored, so the first look cannot pass and at least two equal looks
      // are needed.
      const w = window as unknown as { __fotoKonum?: string };
      const konum = [...document.querySelectorAll('ion-router-outlet > .ion-page, ion-modal, .mivo-toast')]
        .map((e) => {
          // A modal's host element stays put while the wrapper in its shadow root slides, so the
          // wrapper is measured where there is one. The key holds x, y and width; a change of
          // height alone does not count as movement.
          const r = (e.shadowRoot?.querySelector('.modal-wrapper') ?? e).getBoundingClientRect();
          return `${r.x},${r.y},${r.width}`;
        })
        .join('|');
      const durgun = w.__fotoKonum === konum;
      w.__fotoKonum = konum;
      // Unlike animasyonlarBitsin, this makes no exception for endless animations: one running in
      // this list holds the screenshot back until the wait times out.
      return durgun && document.getAnimations().every((a) => a.playState !== 'running');
    },
    undefined,
    { polling: 150 },
  );
  await page.screenshot({ path: `${FOTO_DIZINI}/${ad}.png` });
}

/** Pushes a module route by its path, as a menu tile would. */
const git = (page: Page, yol: string) =>
  page.evaluate((y) => void (window.__e2e?.router as { pushPath(y: string): unknown }).pushPath(y), yol);

test.beforeEach(async ({ page }) => {
  await demoServis.sifirla();
  await demoServis.calisanOnayiniVer();
  // The app puts its router on this object and git reads it from there, so it has to exist before
  // the app's own scripts run. oturumAc does the same, but the desktop test opens the page without
  // it; ??= makes setting it twice harmless.
  await page.addInitScript(() => {
    const w = window as unknown as { __e2e?: object };
    w.__e2e ??= {};
  });
});

test.describe('in a desktop-size window', () => {
  // With touch off the browser reports no touch points, so dokunupYaz clicks with the mouse
  // instead of tapping.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the app is a phone-width column in the middle; the sign-in header keeps its logo clear', async ({ page }) => {
    await page.goto('/');
    const tcNo = page.locator('[data-testid="giris-tcNo"] input');
    await expect(tcNo).toBeVisible({ timeout: 10_000 });
    const uygulama = await kutu(page.locator('ion-app'));
    expect(uygulama.width).toBeLessThanOrEqual(430);
    // 640 is the middle of the 1280 px window. A column of 430 px would run from 425 to 855.
    expect(Math.abs(uygulama.x + uygulama.width / 2 - 640)).toBeLessThan(2);
    expect(uygulama.height).toBe(800);

    // Sized as on a phone of the column's width: the logo inside the header, right of the photo.
    const logo = await kutu(page.locator('.giris-logo'));
    const ust = await kutu(page.locator('.giris-ust'));
    const resim = await kutu(page.locator('.giris-resim-cercevesi'));
    // Zero digits in toBeCloseTo means a difference under half a pixel: in a 430 px column the
    // logo must be 215 px wide, give or take 0.5.
    expect(logo.width).toBeCloseTo(uygulama.width / 2, 0);
    expect(logo.x + logo.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);
    expect(logo.y + logo.height).toBeLessThanOrEqual(ust.y + ust.height);
    // Either arrangement will do: the photo ends left of the logo or starts below it.
    expect(resim.x + resim.width <= logo.x || resim.y >= logo.y + logo.height).toBe(true);
    await foto(page, 'masaustu-giris');

    // Toasts stay in the column too (a wrong password answers with one).
    await dokunupYaz(tcNo, '28461593008');
    await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), 'yanlis');
    await page.locator('[data-testid="giris-buton"]').click();
    const toast = page.getByTestId('mivo-toast').first();
    await expect(toast).toBeVisible();
    await foto(page, 'masaustu-toast');
    const t = await kutu(toast);
    expect(t.x).toBeGreaterThanOrEqual(uygulama.x);
    expect(t.x + t.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);

    // Signed in: the tabs and a pushed form's dialog keep to the column.
    await dokunupYaz(page.locator('[data-testid="giris-sifre"] input'), DEMO_CALISAN.sifre);
    // The identity number was typed once, before the refused attempt, so this second press relies
    // on the form having kept it.
    await page.locator('[data-testid="giris-buton"]').click();
    await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 10_000 });
    await foto(page, 'masaustu-ana-sayfa');
    const sekmeler = await kutu(page.locator('ion-tab-bar'));
    expect(sekmeler.x).toBeGreaterThanOrEqual(uygulama.x);
    expect(sekmeler.width).toBeLessThanOrEqual(uygulama.width);
    await git(page, '/izin-talebi-olustur-route');
    const tarih = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-alan="basTarih"]').last();
    await tarih.locator('.mivo-girdi-kutusu').click();
    const takvim = page.getByTestId('mivo-takvim');
    await expect(takvim).toBeVisible();
    await foto(page, 'masaustu-takvim');
    const tk = await kutu(takvim);
    expect(tk.x).toBeGreaterThanOrEqual(uygulama.x);
    expect(tk.x + tk.width).toBeLessThanOrEqual(uygulama.x + uygulama.width);
  });
});

/** What the service answers `kullanici` on `yol`, read past the app. */
async function servisCevabi<T>(yol: string, kullanici: 'calisan' | 'yonetici'): Promise<T> {
  const oturum = await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici }),
  }).then((r) => r.json() as Promise<{ veri: { token: string } }>);
  const cevap = await fetch(`${DEMO_ADRESI}/${yol}`, { headers: { Authorization: `Bearer ${oturum.veri.token}` } });
  // T is a cast and is not checked at run time; the caller has to name the shape that the path
  // really returns.
  return ((await cevap.json()) as { veri: T }).veri;
}

/**
 * A service record with its values left untyped. The cases copy it with a spread and replace
 * single fields, so the rest stays as the service sent it.
 */
type Kayit = Record<string, unknown>;

/** From now on `operasyon` answers with the real payload of `yol`, changed by `degistir`. */
async function uzunVeri<T>(
  operasyon: string,
  yol: string,
  kullanici: 'calisan' | 'yonetici',
  degistir: (veri: T) => unknown,
): Promise<void> {
  // The payload is fetched and changed once, here. Calls answered by the rule then get this fixed
  // text, even if the service's own data changes later.
  const veri = degistir(await servisCevabi<T>(yol, kullanici));
  await demoServis.kuralEkle({
    operasyon,
    kalici: true,
    yanit: {
      tur: 'ham',
      govde: JSON.stringify({ durum: true, mesaj: null, veri }),
      icerikTuru: 'application/json',
    },
  });
}

/** Boxes of `a` and `b` do not overlap. */
const ortusmez = (a: Kutu, b: Kutu) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

/** `ic` lies inside `dis`. */
const icinde = (ic: Kutu, dis: Kutu) =>
  ic.x >= dis.x - 0.5 &&
  ic.y >= dis.y - 0.5 &&
  ic.x + ic.width <= dis.x + dis.width + 0.5 &&
  ic.y + ic.height <= dis.y + dis.height + 0.5;

/** The element shows all of its content: nothing cut off inside it. */
const tamGorunur = (l: Locator) =>
  l.evaluate((e) => e.scrollHeight <= e.clientHeight + 1 && e.scrollWidth <= e.clientWidth + 1);

/**
 * Ordinary words with blanks, so it can wrap; UZUN_KELIME is the counterpart that offers no blank
 * to break at.
 */
const UZUN =
  'Uzun bir metin: vardiya değişikliği, fazla mesai ve yol yardımı konularında bu ay yapılan düzenlemelerin tamamı ile ilgili ayrıntılı açıklama';

test.describe('at phone size with long data', () => {
  test('advance detail: long manager and HR notes can be read in full', async ({ page }) => {
    // The first argument is the pattern to answer, the second the concrete call whose payload is
    // borrowed. Record 507's detail is thus served for whichever id is opened, so it does not
    // matter which card comes first in the list.
    await uzunVeri<Kayit>(
      'GET bordro/avans-talepleri/:id/detay',
      'bordro/avans-talepleri/507/detay?id=507',
      'yonetici',
      (d) => ({
        ...d,
        ACIKLAMA: 'Konut tadilatı',
        AMIR_TARIH: '2024-03-01T10:00:00',
        AMIR_ACIKLAMA: `${UZUN}. ${UZUN}.`,
        IK_TARIH: '2024-03-02T10:00:00',
        IK_ACIKLAMA: `${UZUN}. ${UZUN}. ${UZUN}.`,
      }),
    );
    await modulAc(page, '/avans-talepleri');
    await hazir(page).getByTestId('avans-talep-karti').first().click();
    const detay = hazir(page).getByTestId('avans-talep-detay');
    await expect(detay).toBeVisible();
    await foto(page, 'avans-detay');
    for (const etiket of ['Amir Açıklama', 'IK Açıklama', 'Talep Açıklaması']) {
      const hucre = detay.locator(`[data-etiket="${etiket}"]`);
      // The cell and the value inside it are both checked, since the outer box can fit while the
      // inner one cuts its text.
      expect(await tamGorunur(hucre), etiket).toBe(true);
      expect(await tamGorunur(hucre.locator('.bilgi-hucresi-deger')), etiket).toBe(true);
    }
    // The last note is reached by scrolling the page.
    const ik = detay.locator('[data-etiket="IK Açıklama"]');
    await ik.scrollIntoViewIfNeeded();
    const k = await kutu(ik);
    // Once scrolled to, the note's lower edge must lie within the 844 px of window height that
    // this case counts on.
    expect(k.y + k.height).toBeLessThanOrEqual(844);
    await foto(page, 'avans-detay-sonu');
  });

  test('home: a long announcement title wraps inside its row, clear of the divider and the next title', async ({
    page,
  }) => {
    // Only the first title is lengthened; the second keeps its own and serves as the neighbour
    // that must not be touched.
    await uzunVeri<Kayit[]>('GET duyurular', 'duyurular', 'yonetici', (l) =>
      l.map((d, i) => (i === 0 ? { ...d, DUYURU_BASLIK: UZUN } : d)),
    );
    // No greeting over the page.
    await uzunVeri<Kayit[]>('GET personel/ozel-gun-bildirim', 'personel/ozel-gun-bildirim', 'yonetici', () => []);
    await oturumAc(page);
    const ilk = page.getByTestId('bildirim-0');
    await expect(ilk).toBeVisible();
    await foto(page, 'ana-sayfa-duyuru');
    const baslik = await kutu(ilk.locator('.bildirim-basligi'));
    expect(icinde(baslik, await kutu(ilk))).toBe(true);
    expect(ortusmez(baslik, await kutu(page.getByTestId('bildirim-1').locator('.bildirim-basligi')))).toBe(true);
  });

  test('menu: a long tile title stays inside its tile and off the icon', async ({ page }) => {
    await uzunVeri<Kayit[]>('GET menu-listesi', 'menu-listesi', 'yonetici', (l) =>
      l.map((m) =>
        m.MENU_ADI === 'İzin İşlemleri' ? { ...m, MENU_ADI: 'Personel İzin ve Mazeret İşlemleri Yönetimi Ekranı' } : m,
      ),
    );
    await oturumAc(page);
    await page.getByTestId('tab-menu').click();
    const karo = page.getByTestId('menu-karo-0');
    await expect(karo).toBeVisible();
    await foto(page, 'menu-karo');
    const baslik = karo.locator('.menu-karti-baslik');
    const k = await kutu(karo);
    const b = await kutu(baslik);
    expect(icinde(b, k)).toBe(true);
    // The lines shown are whole and keep clear of the icon; the rest is cut at a line's end.
    const ikon = await kutu(karo.locator('.menu-karti-ikon'));
    // A range gives a rectangle for each line of the text, including lines that the title's box
    // cuts off. The box of the element alone would not show where single lines lie.
    const satirlar = await baslik.evaluate((e) => {
      const r = document.createRange();
      r.selectNodeContents(e);
      return [...r.getClientRects()].map((c) => ({ x: c.x, y: c.y, width: c.width, height: c.height }));
    });
    // Drops the lines that begin at or below the title's lower edge. With a box from 10 to 70 and
    // lines of 20 px, those at 10, 30 and 50 stay and the one at 70 goes.
    const gorunen = satirlar.filter((s) => s.y < b.y + b.height);
    // At least three lines must show; otherwise the title has not wrapped far enough for the loop
    // below to say much.
    expect(gorunen.length).toBeGreaterThan(2);
    for (const satir of gorunen) {
      expect(icinde(satir, b)).toBe(true);
      expect(ortusmez(satir, ikon)).toBe(true);
    }
    // A title that fits keeps its look: one line, at the top right.
    const maas = await kutu(page.getByTestId('menu-karo-1').locator('.menu-karti-baslik'));
    // The short title starts 10 px below its tile's top edge, to within half a pixel.
    expect(maas.y).toBeCloseTo((await kutu(page.getByTestId('menu-karo-1'))).y + 10, 0);
  });

  test('survey: a long option grows its box; short ones keep 65 points each', async ({ page }) => {
    await uzunVeri<Kayit[]>('GET anketler/:id/cevaplar', 'anketler/601/cevaplar?anketId=601', 'calisan', (l) =>
      l.map((c, i) => (i === 0 ? { ...c, CEVAP_ACIKLAMA: `${UZUN}. ${UZUN}.` } : c)),
    );
    await demoServis.calisanOnayiniVer();
    await modulAc(page, '/anketler', DEMO_CALISAN);
    await hazir(page).getByText('2024 Çalışan Memnuniyeti Anketi').click();
    const sorular = hazir(page).locator('[data-testid="anket-sorusu"]');
    // All four questions have to be drawn before anything is measured, as a late one could still
    // move the others.
    await expect(sorular).toHaveCount(4);
    await foto(page, 'anket-secenek');
    const secenekler = sorular.first().locator('ion-radio');
    const [ilk, ikinci] = [await kutu(secenekler.nth(0)), await kutu(secenekler.nth(1))];
    expect(ortusmez(ilk, ikinci)).toBe(true);
    expect(await tamGorunur(secenekler.nth(0))).toBe(true);
    // ion-radio draws its label inside its shadow root, so the label's box is read there. toJSON()
    // makes the DOMRect a plain object that can be returned from the page.
    const etiket = await secenekler
      .nth(0)
      .evaluate((e) => e.shadowRoot!.querySelector('[part="label"]')!.getBoundingClientRect().toJSON() as Kutu);
    expect(icinde(etiket, ilk)).toBe(true);
    expect(ikinci.height).toBe(65);
    const kutusu = await kutu(sorular.first().getByTestId('anket-secenekleri'));
    // The last option must still end inside the group, which shows that the group grew along with
    // its long first option.
    expect(icinde(await kutu(secenekler.last()), kutusu)).toBe(true);
    // The second question, with short options only, keeps 65 points per option.
    const ikinciSoru = sorular.nth(1).getByTestId('anket-secenekleri');
    // The height is exact, with no room for gaps or borders: three options would have to give 195.
    expect((await kutu(ikinciSoru)).height).toBe(65 * (await sorular.nth(1).locator('ion-radio').count()));
  });

  test('salary information: a long amount stays in its card; the last axis label keeps off the edge', async ({
    page,
  }) => {
    // Changes the gross pay row alone. The number 1234567.89 is drawn as 1.234.567,89TL, the text
    // by which the amount and its row are found below.
    await uzunVeri<Kayit[]>('GET bordro/maas/ozet', 'bordro/maas/ozet', 'yonetici', (l) =>
      l.map((k) => (k.ACIKLAMA === 'Brüt Ücret' ? { ...k, TUTAR: 1234567.89 } : k)),
    );
    await modulAc(page, '/donemsel-maas-bilgileri');
    const kart = hazir(page).getByTestId('maas-ozet-karti').last();
    await expect(kart).toBeVisible();
    // The chart's drawn area is awaited, because the axis labels measured at the end belong to it.
    await expect(hazir(page).getByTestId('maas-grafik').locator('.mivo-grafik-alan')).toHaveCount(1);
    await foto(page, 'maas-bilgileri');
    const tutar = kart.locator('.maas-ozet-tutar', { hasText: '1.234.567,89TL' });
    await expect(tutar).toHaveCount(1);
    expect(await tamGorunur(tutar)).toBe(true);
    expect(icinde(await kutu(tutar), await kutu(kart))).toBe(true);
    const aciklama = await kutu(
      kart.locator('.maas-ozet-kalem', { hasText: '1.234.567,89TL' }).locator('.maas-ozet-aciklama'),
    );
    expect(ortusmez(aciklama, await kutu(tutar))).toBe(true);
    // The last month of the horizontal axis.
    const son = await kutu(
      hazir(page)
        .getByTestId('maas-grafik')
        .locator('.mivo-grafik-etiket[data-eksen="kategori"]', { hasText: 'Şubat' }),
    );
    // 390 is the window's width, so the label has to end at 374 or before, 16 px clear of the
    // right edge.
    expect(son.x + son.width).toBeLessThanOrEqual(390 - 16);
  });

  test('personal record: each tile goes into the shorter column, leaving no hole', async ({ page }) => {
    await uzunVeri<Kayit[]>('GET personel/ozluk-bilgileri', 'personel/ozluk-bilgileri', 'yonetici', (l) => {
      const tip = l[0]!.TIP;
      // The measured tiles come from the first type's records in this order: one of BOYUT 2, one
      // of BOYUT 1 with long text, then short ones. Records of the other types follow unchanged.
      const ilkGrup = l.filter((o) => o.TIP === tip);
      const digerleri = l.filter((o) => o.TIP !== tip);
      // A wide tile, a tall one on the left, then short ones.
      return [
        { ...ilkGrup[0], BOYUT: 2 },
        { ...ilkGrup[1], BOYUT: 1, VERI: `${UZUN}. ${UZUN}.` },
        ...ilkGrup.slice(2).map((o) => ({ ...o, BOYUT: 1 })),
        ...digerleri,
      ];
    });
    await modulAc(page, '/ozluk-bilgileri-route');
    const karolar = ustSayfa(page).getByTestId('ozluk-karo');
    await expect(karolar.nth(3)).toBeVisible();
    await foto(page, 'ozluk-izgara');
    const kutular = await Promise.all([0, 1, 2, 3].map((i) => kutu(karolar.nth(i))));
    const [genis, uzun, ikinci, ucuncu] = kutular as [Kutu, Kutu, Kutu, Kutu];
    // The tall tile on the left; the next two stack in the right column beside it, 5 apart.
    expect(uzun.x).toBeCloseTo(genis.x, 0);
    // After the wide tile both columns are level and the tall one goes left. If it is 300 high and
    // the short ones 80, the right column ends at 80, still the shorter, so the next tile goes
    // there as well, from 85 to 165.
    expect(ikinci.x).toBeGreaterThan(uzun.x + uzun.width);
    expect(ikinci.y).toBeCloseTo(uzun.y, 0);
    expect(ucuncu.x).toBeCloseTo(ikinci.x, 0);
    expect(ucuncu.y).toBeCloseTo(ikinci.y + ikinci.height + 5, 0);
    // Compares each pair once, six pairs for four tiles.
    for (let i = 0; i < kutular.length; i++)
      for (let j = i + 1; j < kutular.length; j++) expect(ortusmez(kutular[i]!, kutular[j]!)).toBe(true);
  });
});

/** Text of the top page's title bar that is cut off. */
const basligiKesik = (page: Page) =>
  ustSayfa(page)
    .locator('ion-title')
    .first()
    .evaluate((t) => {
      // ion-title holds its text in this box of its shadow root, and that is where it is cut. If
      // the box is not found, the title counts as whole.
      const ic = t.shadowRoot?.querySelector('.toolbar-title');
      return !!ic && ic.scrollWidth > ic.clientWidth + 1;
    });

/** Every element of `l` shows its whole text on one box and lies inside the box of `kart`. */
async function tamVeKartinda(l: Locator, kart: string): Promise<void> {
  const n = await l.count();
  // Without this, a locator that matches nothing would skip the loop and pass.
  expect(n).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const e = l.nth(i);
    const metin = (await e.textContent()) ?? '';
    expect(await tamGorunur(e), metin).toBe(true);
    // Blanks are added around the class list so that the name matches as a whole word:
    // bordro-karti does not match bordro-karti-tutar. On the ancestor axis [1] is the nearest one,
    // so the element is held against its own card.
    const kartKutusu = await kutu(
      e.locator(`xpath=ancestor::*[contains(concat(" ", normalize-space(@class), " "), " ${kart} ")][1]`),
    );
    expect(icinde(await kutu(e), kartKutusu), metin).toBe(true);
  }
}

/**
 * One screen of the table. The runner applies degisiklikler and yazi before the page loads, then
 * runs girisOncesi or signs in, then ac, the screenshot, the text check and last ayrica.
 */
interface Ekran {
  readonly ad: string;
  /**
   * Searched in order, and the first entry whose path fits decides, so two entries for the same
   * path do not add up.
   */
  readonly degisiklikler?: readonly VeriDegisikligi[];
  /** Text zoomed as by the phone's larger text setting. */
  readonly yazi?: number;
  /** Only at this width. */
  readonly yalniz?: 390 | 320;
  /** Instead of signing in: what the page starts with. */
  readonly girisOncesi?: (page: Page) => Promise<void>;
  /** Opens the screen from the tab shell, the home tab when absent; resolves once it has drawn. */
  readonly ac?: (page: Page) => Promise<unknown>;
  /**
   * When absent, oturumAc signs in the demo manager. It has no effect on a row with girisOncesi,
   * which replaces the sign-in.
   */
  readonly kimlik?: { tcNo: string; sifre: string };
  /** Checks of its own beyond the boxes. */
  readonly ayrica?: (page: Page) => Promise<void>;
}

/**
 * Only values that are texts are replaced, at any depth; a null or a number under one of the keys
 * stays as it is.
 */
const uzat = (yol: RegExp, ...anahtarlar: string[]): VeriDegisikligi => ({ yol, degistir: metinleriUzat(anahtarlar) });
/**
 * Changes the answer to the sign-in call itself, so it has to be registered before oturumAc runs.
 */
const UZUN_AD = uzat(/^\/giris$/, 'AD_SOYAD', 'UNVAN');
/**
 * The call is answered in the browser's route and does not reach the service.
 */
const hataVer = (yol: RegExp): VeriDegisikligi => ({ yol, httpDurumu: 500 });
/**
 * Placeholders are counted only while visible, so those on hidden pages do not hold the test up.
 */
const anaSayfaYuklendi = (page: Page) =>
  expect(page.locator('[data-testid$="-yukleniyor"]:visible, .parilti:visible')).toHaveCount(0, { timeout: 10_000 });
/**
 * Returns the function that a row stores as ac; nothing is opened until the runner calls it with
 * the page.
 */
const modul = (yol: string) => async (page: Page) => {
  await git(page, yol);
  await expect(hazir(page)).toBeVisible({ timeout: 10_000 });
  // A drawn screen may still be loading its data, so the loading mark has to go before the text is
  // measured.
  await expect(hazir(page).getByTestId('mivo-yukleniyor')).toHaveCount(0);
};
const BORDRO: readonly VeriDegisikligi[] = [
  {
    yol: /^\/bordro\/liste$/,
    // Adding the index keeps the rows apart: 48056.67, 48057.67 and so on. The first also gets a
    // long month name, to press against its amounts.
    degistir: (l) =>
      (l as Kayit[]).map((b, i) => ({
        ...b,
        BRUT: 48056.67 + i,
        NET: 35368.98 + i,
        ...(i === 0 ? { AY_AD: 'Ağustos-Eylül Fark' } : {}),
      })),
  },
  {
    yol: /^\/bordro\/detay$/,
    // The first row's description joins a sentence that wraps with a word that has no blank. Rows
    // whose TIP is Günler keep their own value; the others get a seven-digit amount.
    degistir: (l) =>
      (l as Kayit[]).map((d, i) => ({
        ...d,
        ...(i === 0 ? { ACIKLAMA: `${UZUN} ${UZUN_KELIME}` } : {}),
        ...(d.TIP === 'Günler' ? {} : { TUTAR: 1234567.89 }),
      })),
  },
];
const bordroTutarlari = async (page: Page) => tamVeKartinda(hazir(page).locator('.bordro-karti-tutar'), 'bordro-karti');
const bordroDetayi = async (page: Page) => {
  await modul('/bordrolarim')(page);
  // nth counts from 0, so this opens the second card.
  await hazir(page).getByTestId('bordro-karti').nth(1).click();
  await expect(hazir(page).getByTestId('bordro-grup').first()).toBeVisible();
};
const izinOlustur = modul('/izin-talebi-olustur-route');

// prettier-ignore
const EKRANLAR: readonly Ekran[] = [
  { ad: 'giris', girisOncesi: async (page) => {
    // The user of the last session, remembered on the phone.
    const oturum = await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kullanici: 'calisan' }),
    }).then((r) => r.json() as Promise<{ veri: { kullanici: Kayit } }>);
    // Takes the password out of the record, so it is not written to the browser's storage with the
    // rest.
    const { SIFRE: _sifre, ...kullanici } = oturum.veri.kullanici;
    const kayit = { ...kullanici, AD_SOYAD: UZUN_KELIME, UNVAN: UZUN_KELIME };
    // Written by an init script because the record must be in storage before the app's own code
    // first reads it; after goto it would be too late.
    await page.addInitScript((k) => localStorage.setItem('mivo::kullanici', JSON.stringify(k)), kayit);
    await page.goto('/');
    await expect(page.getByTestId('giris-ad')).toHaveText(UZUN_KELIME, { timeout: 10_000 });
  } },
  { ad: 'ana-sayfa', degisiklikler: [UZUN_AD, uzat(/^\/personel\/vardiya$/, 'VARDIYA_KODU', 'VARDIYA_ACIKLAMA'),
    uzat(/^\/yemek-listesi\/gunluk$/, ...Array.from({ length: 10 }, (_, i) => `YEMEK_${i + 1}`)),
    { yol: /^\/hava-durumu$/, degistir: (h) => ({ ...(h as Kayit), IKON: `${DEMO_ADRESI}/dosyalar/hava/yok.png` }) }],
    ac: anaSayfaYuklendi,
    ayrica: async (page) => {
      // A weather icon that does not load leaves no broken frame.
      await expect(page.locator('.header-hava-ikon:visible')).toHaveCount(0);
    } },
  { ad: 'ana-sayfa-hatalar', degisiklikler: [/^\/personel\/kidem$/, /^\/personel\/vardiya$/, /^\/yemek-listesi\/gunluk$/,
    /^\/duyurular$/, /^\/hava-durumu$/].map(hataVer),
    ac: async (page) => {
      // Five calls fail but four error boxes are expected: the weather has none and shows as an
      // empty text in the header, which ayrica checks.
      await expect(page.getByTestId('yukleme-hatasi')).toHaveCount(4, { timeout: 10_000 });
    },
    ayrica: async (page) => {
      // No temperature is known: no bare unit.
      await expect(page.getByTestId('ana-sayfa').getByTestId('header-hava')).toHaveText('');
    } },
  { ad: 'ana-sayfa-buyuk-yazi', yazi: 1.3, ac: anaSayfaYuklendi },
  { ad: 'profil', degisiklikler: [UZUN_AD], ac: async (page) => {
    await page.getByTestId('tab-profil').click();
    await expect(page.locator('.header-ad:visible')).toHaveText(UZUN_KELIME);
  } },
  { ad: 'vardiya-listesi', degisiklikler: [uzat(/^\/personel\/vardiya\/detay$/, 'VARDIYA_KODU', 'VARDIYA_ACIKLAMA')],
    ac: modul('/vardiya-listesi-route') },
  { ad: 'yemek-listesi', degisiklikler: [uzat(/^\/yemek-listesi$/, ...Array.from({ length: 10 }, (_, i) => `YEMEK_${i + 1}`))],
    ac: modul('/yemek-listesi-route') },
  { ad: 'personel-takip', degisiklikler: [uzat(/^\/personel-takip\/[a-z]+$/, 'AD_SOYAD', 'ACIKLAMA', 'DEPARTMAN_ADI')],
    ac: async (page) => {
      await modul('/personel-takip-route')(page);
      await sec(page, 'tip', 'Günlük');
      await sec(page, 'departman', 'Montaj Hattı');
      await ustSayfa(page).locator('[data-alan="tarih"] .mivo-girdi-kutusu').click();
      // gunSec confirms after a single day, whereas two are clicked here before the one
      // confirmation, so the calendar is worked by hand. Its month values count from 0, which
      // makes '2' March.
      const takvim = page.getByTestId('mivo-takvim');
      await takvim.getByLabel('Yılı seçin').selectOption('2024');
      await takvim.getByLabel('Ayı seçin').selectOption('2');
      for (const gun of ['1', '4'])
        await takvim.locator('.rdp-day:not(.rdp-outside) button').getByText(gun, { exact: true }).click();
      await takvim.getByRole('button', { name: 'Tamam' }).click();
      await expect(takvim).toBeHidden();
      await ustSayfa(page).getByRole('button', { name: 'Raporla' }).click();
      await expect(ustSayfa(page).getByTestId('personel-takip-kart').first()).toBeVisible();
    } },
  { ad: 'servis', kimlik: DEMO_CALISAN,
    degisiklikler: [uzat(/^\/servis\/bilgi\//, 'ARAC_PLAKA', 'ARAC_MARKA', 'SOFOR_ADI'), uzat(/^\/servis\/durak\//, 'DURAK_ACIKLAMA')],
    ac: modul('/servis') },
  { ad: 'izin-detay', degisiklikler: [uzat(/^\/izin-talepleri\/\d+\/detay$/, 'IZIN_TIPI', 'IZIN_SEBEP', 'IZIN_DILIM', 'AMIR_ACIKLAMA', 'IK_ACIKLAMA')],
    ac: async (page) => {
      await modul('/izin-talepleri')(page);
      await hazir(page).getByTestId('izin-talep-karti').first().click();
      await expect(ustSayfa(page).getByTestId('izin-talep-detay')).toBeVisible();
    } },
  { ad: 'alt-menu', degisiklikler: [{ yol: /^\/menu-listesi$/, degistir: (l) => {
    const liste = l as Kayit[];
    const ust = liste.find((m) => m.MENU_ADI === 'İzin İşlemleri')!;
    // The children are found by their parent's code. The comparisons below are by identity, which
    // works because find and filter return the very objects of this list. One child gets a long
    // title that can wrap, the next a single unbroken word.
    const cocuklar = liste.filter((m) => m.UST_MENU_KODU === ust.MENU_KODU);
    return liste.map((m) => m === ust ? { ...m, MENU_ADI: UZUN_KELIME }
      : m === cocuklar[0] ? { ...m, MENU_ADI: 'Personel İzin ve Mazeret İşlemleri Yönetim Ekranı Ayrıntılı Görünüm' }
      : m === cocuklar[1] ? { ...m, MENU_ADI: UZUN_KELIME } : m);
  } }],
    ac: async (page) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('menu-karo-0').click();
      // Tiles count from 0, so once this one shows, both lengthened children have been drawn.
      await expect(ustSayfa(page).getByTestId('altmenu-karo-1')).toBeVisible();
    } },
  { ad: 'bordro-listesi', degisiklikler: BORDRO, ac: modul('/bordrolarim'), ayrica: bordroTutarlari },
  { ad: 'bordro-listesi-buyuk-yazi', yazi: 1.3, degisiklikler: BORDRO, ac: modul('/bordrolarim'), ayrica: bordroTutarlari },
  { ad: 'bordro-detay', degisiklikler: BORDRO, ac: bordroDetayi,
    ayrica: (page) => tamVeKartinda(hazir(page).locator('.bordro-satir-deger'), 'bordro-grup') },
  { ad: 'bordro-detay-buyuk-yazi', yazi: 1.3, degisiklikler: BORDRO, ac: bordroDetayi,
    ayrica: (page) => tamVeKartinda(hazir(page).locator('.bordro-satir-deger'), 'bordro-grup') },
  { ad: 'talimat-detay', ac: modul('/talimat-detay/201'), ayrica: async (page) => {
    // Under the pictures, the text is read through a window of at least a third of the screen.
    await expect(hazir(page).locator('.icerik-karusel')).toBeVisible();
    const k = await kutu(hazir(page).locator('.icerik-kaydirma'));
    // The floor follows the window: about 281 px at a height of 844 and about 189 px at 568.
    expect(k.height).toBeGreaterThan((page.viewportSize()!.height) / 3);
  } },
  { ad: 'sozlesme-detay', kimlik: DEMO_CALISAN, ac: modul('/sozlesme-detay/301'), ayrica: async (page) => {
    const k = await kutu(hazir(page).locator('.icerik-kaydirma'));
    expect(k.height).toBeGreaterThan((page.viewportSize()!.height) / 3);
  } },
  { ad: 'yillik-izin-defteri', ac: modul('/yillik-izin-defteri'), ayrica: async (page) => {
    // all() takes the cards present at that moment without waiting, so it depends on modul having
    // seen the loading mark go.
    for (const kart of await hazir(page).getByTestId('yillik-izin-karti').all()) expect(await tamGorunur(kart)).toBe(true);
  } },
  { ad: 'maas-bilgileri', ac: modul('/donemsel-maas-bilgileri'), ayrica: async (page) => {
    // tasmalar accepts an ellipsis as a cut on purpose, but this title has to be readable in full,
    // so it is tested separately.
    expect(await basligiKesik(page)).toBe(false);
  } },
  { ad: 'puantaj-gunluk-buyuk-yazi', yazi: 1.3, ac: modul('/giris-cikis-hareketleri-gunluk') },
  { ad: 'izin-olustur-buyuk-yazi', yazi: 1.3, ac: async (page) => {
    await izinOlustur(page);
    // A value has to be chosen first, since the check below compares its box with the label's.
    await sec(page, 'izinTip', 'Yıllık İzin');
  }, ayrica: async (page) => {
    // The raised label keeps off the chosen value.
    const [etiket, deger] = await alan(hazir(page), 'izinTip').locator('ion-select').evaluate((s) =>
      ['label', 'text'].map((p) => s.shadowRoot!.querySelector(`[part~="${p}"]`)!.getBoundingClientRect().toJSON() as Kutu));
    expect(ortusmez(etiket!, deger!)).toBe(true);
  } },
];

for (const [genislik, yukseklik] of [
  [390, 844],
  [320, 568],
] as const) {
  test.describe(`at ${genislik}×${yukseklik}, every text inside its box`, () => {
    test.use({ viewport: { width: genislik, height: yukseklik }, deviceScaleFactor: 2 });
    for (const e of EKRANLAR) {
      // A row bound to the other width gets no test here at all, so it does not appear as skipped.
      if (e.yalniz && e.yalniz !== genislik) continue;
      test(e.ad, async ({ page }) => {
        await demoServis.kutlamalariKapat();
        // Routes and init scripts act on what loads after them, so both this and the text zoom
        // come before the page is opened.
        await veriyiDegistir(page, e.degisiklikler ?? []);
        // With 1.3, a font size of 16px becomes 20.8px, while boxes sized in px keep their size.
        if (e.yazi) await yaziyiBuyut(page, e.yazi);
        if (e.girisOncesi) await e.girisOncesi(page);
        else await oturumAc(page, e.kimlik);
        await (e.ac ?? anaSayfaYuklendi)(page);
        // The width in the name keeps the two sizes from overwriting each other's picture, as in
        // profil-390 and profil-320.
        await foto(page, `${e.ad}-${genislik}`);
        // Signed-in screens are measured from the top page down, which leaves out the pages
        // beneath it; the sign-in row is measured from the app's root. Comparing with an empty
        // list prints each finding with its text.
        expect(await tasmalar(e.girisOncesi ? page.locator('ion-app') : ustSayfa(page))).toEqual([]);
        await e.ayrica?.(page);
      });
    }
  });
}
