/*
 * Walks a grid of screens and fault kinds and reports every failing cell at once instead of
 * stopping at the first. Each browser context carries an ariza object that decides how the service
 * answers: a cell sets its tur just before the opening calls go out and clears it before the
 * retry. hucre gathers problems as text, the tests turn them into Hucre rows, and rapor makes the
 * summary used as the message of the single closing assertion. The home tab has its own test,
 * because its cards load together and have to fail and recover one by one.
 */
import { expect, test, type Page } from '@playwright/test';
import { aktifRota, DEMO_CALISAN, DEMO_YONETICI, demoServis } from './yardimci/demo-servis';
import {
  ARIZALAR,
  BEKLENEN_METIN,
  GECIKME_MS,
  geriTusu,
  girisYap,
  oturumluBaglam,
  paralel,
  ustSayfa,
  yolAc,
  type Ariza,
  type ArizaTuru,
} from './yardimci/ariza';

// Every screen a user reaches, with its opening calls failing five ways: the service refuses with
// a message, answers HTTP 500 with an HTML page, cuts its JSON short, answers late, or is not
// there at all. Faults live in each browser context, so the screens run side by side.

interface Ekran {
  /**
   * Also matched by the MATRIS_EKRAN filter and used in the screenshot names, so it should stay
   * unique in the table.
   */
  readonly ad: string;
  /** The path a menu, sub-menu, card or tile pushes. */
  readonly yol: string;
  /** Opened from a list: the list's path and what to tap there once it has loaded. */
  readonly listeden?: { readonly yol: string; readonly kart: (page: Page) => ReturnType<Page['locator']> };
  /**
   * The account to sign in with. Where it is left out, the repeated sign-in after a broken cell
   * falls back to DEMO_YONETICI.
   */
  readonly kimlik?: { tcNo: string; sifre: string };
}

/**
 * Returns a function rather than a locator, so the card is looked up on whatever page is on top
 * when hucre calls it, which is after the list has opened.
 */
const ilkKart = (testId: string) => (page: Page) => ustSayfa(page).getByTestId(testId).first();

// prettier-ignore
const EKRANLAR: readonly Ekran[] = [
  { ad: 'İzin Talepleri', yol: '/izin-talepleri' },
  { ad: 'İzin Talebi Detay', yol: '', listeden: { yol: '/izin-talepleri', kart: ilkKart('izin-talep-karti') } },
  { ad: 'İzin Talebi Oluştur', yol: '/izin-talebi-olustur-route' },
  { ad: 'İzin Hareketleri', yol: '/izin-hareketleri' },
  { ad: 'Yıllık İzin Defteri', yol: '/yillik-izin-defteri' },
  { ad: 'İzin Onay / Red', yol: '/izin-onay-red' },
  { ad: 'Bordrolarım', yol: '/bordrolarim' },
  { ad: 'Bordro Detay', yol: '', listeden: { yol: '/bordrolarim', kart: (p) => ustSayfa(p).getByTestId('bordro-karti').nth(1) } },
  { ad: 'Maaş Bilgileri', yol: '/maas-bilgileri' },
  { ad: 'Dönemsel Maaş Bilgileri', yol: '/donemsel-maas-bilgileri' },
  { ad: 'Avans Talepleri', yol: '/avans-talepleri' },
  { ad: 'Avans Talebi Detay', yol: '', listeden: { yol: '/avans-talepleri', kart: ilkKart('avans-talep-karti') } },
  { ad: 'Avans Onay / Red', yol: '/avans-onay-red' },
  { ad: 'Günlük Puantaj', yol: '/giris-cikis-hareketleri-gunluk' },
  { ad: 'Bordro Özet', yol: '/bordro-ozet' },
  { ad: 'Aylık GKS Raporu', yol: '/aylik-gks-raporu-route' },
  { ad: 'Personel Takip', yol: '/personel-takip-route' },
  { ad: 'Vardiya Listesi', yol: '/vardiya-listesi-route' },
  { ad: 'Yemek Listesi', yol: '/yemek-listesi-route' },
  { ad: 'Servis', yol: '/servis' },
  { ad: 'Verimlilik', yol: '/verimlilik' },
  { ad: 'Zimmet', yol: '/zimmet' },
  { ad: 'Duyurular', yol: '/duyurular' },
  { ad: 'Duyuru Detay', yol: '/duyuru-detay/1' },
  { ad: 'Haberler', yol: '/haberler-route' },
  { ad: 'Haber Detay', yol: '/haber-detay/21' },
  { ad: 'Talimatlar', yol: '/talimatlar' },
  { ad: 'Talimat Detay', yol: '/talimat-detay/201' },
  { ad: 'Sözleşmeler', yol: '/sozlesmeler' },
  { ad: 'Sözleşme Detay', yol: '/sozlesme-detay/302' },
  { ad: 'Anketler', yol: '/anketler' },
  { ad: 'Anket Detay', yol: '', listeden: { yol: '/anketler', kart: ilkKart('liste-karti') } },
  { ad: 'İş İlanları', yol: '/is-ilanlari-route' },
  { ad: 'Öneri / Şikayet', yol: '/oneri-sikayet' },
  { ad: 'Öneri / Şikayet Detay', yol: '', listeden: { yol: '/oneri-sikayet', kart: ilkKart('oneri-kart') } },
  { ad: 'Özlük Bilgileri', yol: '/ozluk-bilgileri-route' },
  { ad: 'Sağlık Raporları', yol: '/saglik-raporlari-route' },
  { ad: 'Yetkinlik Belgeleri', yol: '/yetkinlik-belgeleri-route' },
  { ad: 'Organizasyon Şeması', yol: '/organizasyon-semasi-route' },
  { ad: 'Acil Durum Kişileri', yol: '/acil-durum-kisileri-route' },
  { ad: 'İzin Talepleri (çalışan)', yol: '/izin-talepleri', kimlik: DEMO_CALISAN },
];

/** The home tab's cards, each with its opening call. */
const ANA_SAYFA_KARTLARI: readonly [testId: string, yol: string][] = [
  ['kart-kidem', 'personel/kidem'],
  ['kart-vardiya', 'personel/vardiya'],
  ['kart-puantaj-hata', 'puantaj/gunluk-son'],
  ['kart-yemek', 'yemek-listesi/gunluk'],
  ['kart-bildirimler', 'duyurular'],
];

/**
 * A missing hata means that the cell passed. Both rapor and the closing assertions go by that, so
 * an empty string would count as passed too.
 */
interface Hucre {
  readonly ekran: string;
  readonly ariza: ArizaTuru;
  readonly hata?: string;
}

/**
 * For assertions that wait on a load. It applies to each wait separately, so one cell may take
 * several times as long.
 */
const BEKLEME = { timeout: 8_000 };

/** One screen under one fault: what the user sees, "Tekrar Dene", and the way back. */
async function hucre(page: Page, ariza: Ariza, ekran: Ekran, tur: ArizaTuru, hatalar: string[]): Promise<string[]> {
  const sorunlar: string[] = [];
  // Turns a failed check into an entry of sorunlar so that the following checks still run. The
  // first line of the message is enough, as Playwright's messages go on over many lines. Steps
  // outside dene throw to the caller and end the cell.
  const dene = async (ne: string, f: () => Promise<unknown>) => {
    try {
      await f();
    } catch (e) {
      sorunlar.push(`${ne}: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`);
    }
  };
  // hatalar keeps growing as long as the context lives. Remembering its length limits this cell to
  // its own errors: with 2 entries from earlier cells, slice(2) at the end picks up just the new
  // ones.
  const baslangic = hatalar.length;
  const ust = ustSayfa(page);
  const onceki = await aktifRota(page);

  // The list is opened and seen to be loaded while no fault is set; otherwise the list would fail
  // and there would be no card to tap.
  if (ekran.listeden) {
    await yolAc(page, ekran.listeden.yol);
    await expect(ekran.listeden.kart(page)).toBeVisible(BEKLEME);
  }
  // The route the screen is opened from, which is the list for a detail and the starting route
  // otherwise. Going back has to lead here.
  const acilan = await aktifRota(page);
  // Set before the tap or push, because the screen sends its opening calls during the navigation.
  ariza.tur = tur;
  if (ekran.listeden) await ekran.listeden.kart(page).click();
  else await yolAc(page, ekran.yol);
  // Deliberately outside dene: if the route never changes, the checks below would be judging the
  // previous page.
  await expect.poll(() => aktifRota(page), BEKLEME).not.toBe(acilan);

  if (tur === 'gecikme') {
    // Half the delay has passed here, so the answer is still outstanding and the screen should
    // show neither a result nor a failure.
    await page.waitForTimeout(GECIKME_MS / 2);
    // The short timeout matters. toHaveCount retries until it succeeds, so with a long one a
    // wrongly shown empty text could vanish when the answer arrives and the check would pass.
    await dene('no empty text while the answer is on its way', () =>
      expect(ust.getByText(/bulunamad/i)).toHaveCount(0, { timeout: 100 }),
    );
    await dene('no failure while the answer is on its way', () =>
      expect(ust.getByTestId('yukleme-hatasi')).toHaveCount(0, { timeout: 100 }),
    );
    ariza.tur = undefined;
    await dene('the content once it came', async () => {
      // The loading sign has to go first; that no failure is shown proves nothing while the load
      // is still running.
      await expect(ust.getByTestId('mivo-yukleniyor')).toHaveCount(0, BEKLEME);
      await expect(ust.getByTestId('yukleme-hatasi')).toHaveCount(0);
    });
  } else {
    const beklenen = BEKLENEN_METIN[tur];
    await dene('the failure with its text', () =>
      expect(ust.getByTestId('yukleme-hatasi-metni').filter({ visible: true }).first()).toHaveText(beklenen, BEKLEME),
    );
    // Cleared before the tap, or the repeated call would meet the same fault again.
    ariza.tur = undefined;
    await dene('"Tekrar Dene" loads again', async () => {
      // Each failure the user sees has its own button (a form may show one per field).
      for (let i = 0; i < 4; i++) {
        // Looked up anew in every round, since a tapped button goes away with its failure. With
        // two failures showing, rounds one and two tap a button each and round three finds none
        // and stops.
        const dugme = ust.getByTestId('tekrar-dene').filter({ visible: true }).first();
        if ((await dugme.count()) === 0) break;
        await dugme.click();
        // count() above does not wait, so the page gets a moment to remove the tapped button
        // before the next look.
        await page.waitForTimeout(200);
      }
      // The loop gives no verdict of its own; this does, also when four rounds were not enough.
      await expect(ust.getByTestId('yukleme-hatasi')).toHaveCount(0, BEKLEME);
    });
  }
  await dene('not a blank page', async () => {
    // The body's text (Ionic slots it into its scroller, which `innerText` does not see).
    const govde = ust.locator(':scope > ion-content');
    await expect(govde).toBeVisible();
    await expect.poll(async () => ((await govde.textContent()) ?? '').trim().length, BEKLEME).toBeGreaterThan(0);
  });
  if (process.env.MATRIS_AYRINTI) {
    // Without the u flag \W matches Turkish letters too, so "İzin Onay / Red" becomes
    // "-zin-Onay-Red" in the file name. A screenshot that fails is ignored and does not change the
    // cell's result.
    await page.screenshot({ path: `/tmp/matris-son-${ekran.ad.replace(/\W+/g, '-')}-${tur}.png` }).catch(() => {});
  }
  // Besides being a check, this puts the page back where the cell began, as the next fault kind
  // runs on the same page. A detail needs two steps back, first to its list and then to the route
  // before it.
  await dene('back leaves the screen', async () => {
    await geriTusu(page);
    await expect.poll(() => aktifRota(page), BEKLEME).toBe(acilan);
    if (ekran.listeden) {
      await geriTusu(page);
      await expect.poll(() => aktifRota(page), BEKLEME).toBe(onceki);
    }
  });
  // Added last so that errors raised while going back count as well.
  sorunlar.push(...hatalar.slice(baslangic));
  if (sorunlar.length && process.env.MATRIS_AYRINTI) {
    await page.screenshot({ path: `/tmp/matris-${ekran.ad.replace(/\W+/g, '-')}-${tur}.png` }).catch(() => {});
  }
  return sorunlar;
}

/**
 * The first line is the total, such as "Home × opening faults: 4 / 5 cells ok", and one line for
 * each failed cell follows. The callers take that first line alone as the annotation.
 */
function rapor(hucreler: Hucre[], baslik: string): string {
  const tamam = hucreler.filter((h) => !h.hata).length;
  const satirlar = hucreler.filter((h) => h.hata).map((h) => `  ✘ ${h.ekran} × ${h.ariza}: ${h.hata}`);
  return [`${baslik}: ${tamam} / ${hucreler.length} cells ok`, ...satirlar].join('\n');
}

// Seven minutes, because a single test walks the whole grid.
test.describe.configure({ timeout: 420_000 });

test('every screen under every opening fault shows its failure with retry, never an empty result', async ({
  browser,
  baseURL,
}) => {
  // Filled by screens running side by side, so the rows are in order of completion and not in the
  // order of the table.
  const hucreler: Hucre[] = [];
  // The employee would meet her consent text first.
  await demoServis.calisanOnayiniVer();
  // One context per screen, six at a time.
  const secilen = process.env.MATRIS_EKRAN
    ? EKRANLAR.filter((e) => e.ad.includes(process.env.MATRIS_EKRAN!))
    : EKRANLAR;
  // Screens run in parallel, but the fault kinds of one screen run one after another, because they
  // share its page and its ariza object.
  await paralel(secilen, 6, async (ekran) => {
    let baglam: Awaited<ReturnType<typeof oturumluBaglam>>;
    try {
      baglam = await oturumluBaglam(browser, baseURL!, ekran.kimlik);
    } catch (e) {
      // A failed sign-in is entered under every fault kind, so the total still counts these cells
      // and they show up as failures.
      for (const tur of ARIZALAR)
        hucreler.push({ ekran: ekran.ad, ariza: tur, hata: `sign-in: ${(e as Error).message.split('\n')[0]}` });
      return;
    }
    const { context, page, ariza, hatalar } = baglam;
    try {
      for (const tur of ARIZALAR) {
        let sorunlar: string[];
        try {
          sorunlar = await hucre(page, ariza, ekran, tur, hatalar);
        } catch (e) {
          sorunlar = [(e instanceof Error ? e.message : String(e)).split('\n')[0]!];
          // Start the next cell from the tab shell again.
          ariza.tur = undefined;
          // Leaving the app drops whatever state the broken cell left behind. The fault is cleared
          // beforehand so that the new sign-in does not run into it.
          await page.goto('about:blank');
          await girisYap(page, ekran.kimlik ?? DEMO_YONETICI);
        }
        hucreler.push({ ekran: ekran.ad, ariza: tur, ...(sorunlar.length ? { hata: sorunlar.join('; ') } : {}) });
        if (process.env.MATRIS_AYRINTI)
          console.log(`${sorunlar.length ? '✘' : '✓'} ${ekran.ad} × ${tur} ${sorunlar.join('; ')}`);
      }
    } finally {
      await context.close();
    }
  });
  const metin = rapor(hucreler, 'Screens × opening faults');
  console.log(metin);
  test.info().annotations.push({ type: 'matris', description: metin.split('\n')[0]! });
  expect(
    hucreler.filter((h) => h.hata),
    metin,
  ).toEqual([]);
});

// Here the fault is set in the callback passed to oturumluBaglam, because the cards send their
// calls as soon as the home tab appears. hedef limits it to GET calls whose path equals a card's
// path exactly, which keeps other calls, such as the sign-in, working.
test('home: each card shows its own failure under every fault and reloads alone', async ({ browser, baseURL }) => {
  const hucreler: Hucre[] = [];
  await paralel(ARIZALAR, 5, async (tur) => {
    const { context, page, ariza, hatalar } = await oturumluBaglam(browser, baseURL!, DEMO_YONETICI, (a) => {
      a.tur = tur;
      a.hedef = (yontem, yol) => yontem === 'GET' && ANA_SAYFA_KARTLARI.some(([, y]) => y === yol);
    });
    const sorunlar: string[] = [];
    try {
      const ev = page.getByTestId('ana-sayfa');
      if (tur === 'gecikme') {
        await expect(ev.getByText(/bulunamad/i)).toHaveCount(0);
        await expect(ev.getByTestId('kart-bildirimler')).toContainText(/\S/, BEKLEME);
        await expect(ev.getByTestId('yukleme-hatasi')).toHaveCount(0);
      } else {
        // Each card has its own try, so one wrong card does not hide the state of the others.
        for (const [testId] of ANA_SAYFA_KARTLARI) {
          try {
            await expect(ev.getByTestId(testId).getByTestId('yukleme-hatasi-metni')).toHaveText(
              BEKLENEN_METIN[tur],
              BEKLEME,
            );
          } catch (e) {
            sorunlar.push(`${testId}: ${(e as Error).message.split('\n')[0]}`);
          }
        }
        ariza.tur = undefined;
        // One card's retry reloads that card only.
        await ev.getByTestId('kart-yemek').getByTestId('tekrar-dene').click();
        await expect(ev.getByTestId('kart-yemek').getByTestId('yukleme-hatasi')).toHaveCount(0, BEKLEME);
        // The fault is already lifted, so a reload of this card would succeed. That its failure is
        // still there shows that the other card's retry left it alone.
        await expect(ev.getByTestId('kart-bildirimler').getByTestId('yukleme-hatasi')).toHaveCount(1);
      }
      // The whole list is taken, without a starting index, since this context serves a single
      // fault kind.
      sorunlar.push(...hatalar);
    } catch (e) {
      sorunlar.push((e as Error).message.split('\n')[0]!);
    } finally {
      await context.close();
    }
    hucreler.push({ ekran: 'Ana Sayfa', ariza: tur, ...(sorunlar.length ? { hata: sorunlar.join('; ') } : {}) });
  });
  const metin = rapor(hucreler, 'Home × opening faults');
  console.log(metin);
  test.info().annotations.push({ type: 'matris', description: metin.split('\n')[0]! });
  expect(
    hucreler.filter((h) => h.hata),
    metin,
  ).toEqual([]);
});
