// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { BellekDepo } from '@/core/store/web-depo';
import { Kutu } from '@/core/store/yerel-depo';
import { OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { ceviriBaslat } from '@/product/init/product-localization';
import { AnaSayfaCubit, type AnaSayfaBagimliliklari } from './ana-sayfa-cubit';
import { anaSayfayiOnceBaslat, AnaSayfaView } from './ana-sayfa-view';
import { KonfetiKontrolcusu } from './konfeti-kontrolcusu';
import { MEKTUP_CIKIS_MS, ZARF_BEKLEME_MS } from './mektup-widget';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are moved above the imports, where an
 * ordinary constant would not be initialised yet. It is one object for the whole file, so the view
 * and the cubits under test share the same application state.
 */
const uygulama = vi.hoisted(() => {
  const dinleyiciler = new Set<(s: unknown) => void>();
  const u = {
    state: { havaDurumu: undefined as unknown },
    kullanici: undefined,
    menuListesi: [],
    // Returns the function that unsubscribes, so a listener can be removed when its user goes
    // away.
    listen: (d: (s: unknown) => void) => {
      dinleyiciler.add(d);
      return () => void dinleyiciler.delete(d);
    },
    // Puts a new state object in place before telling the listeners, so one that reads `state`
    // during the call sees the new weather.
    havaDurumuYaz: (havaDurumu: unknown) => {
      u.state = { havaDurumu };
      for (const d of dinleyiciler) d(u.state);
    },
  };
  return u;
});
vi.mock('@/product/state/app-cubit-context', () => ({ useAppCubit: () => uygulama }));
/**
 * Hoisted for the same reason as the application object: the mock factory below refers to it.
 */
const konfetiAtesi = vi.hoisted(() => vi.fn());
// `create` has to return something that can be called and also has `reset`, so the mock function
// gets that method attached.
vi.mock('canvas-confetti', () => ({ default: { create: () => Object.assign(konfetiAtesi, { reset: vi.fn() }) } }));

/**
 * The text "yok" is what the failure assertions look for inside the cards.
 */
const hatali = { call: async () => MivoResponse.hatali<never>('yok') };

/**
 * Makes each load fail unless a test says otherwise. The default box is built anew for each call,
 * and also when `undefined` is passed, so dismissed greetings do not leak between tests.
 */
function bagimliliklar(f: Partial<AnaSayfaBagimliliklari> = {}, kutu = new Kutu('k', 'k', new BellekDepo(), {})) {
  return {
    havaDurumuGetirUseCase: hatali,
    kidemBilgisiGetirUseCase: hatali,
    vardiyaBilgisiGetirUseCase: hatali,
    gunlukPuantajSonGetirUseCase: hatali,
    yemekListesiGunlukGetirUseCase: hatali,
    duyurulariGetirUseCase: hatali,
    ozelGunBildirimiGetirUseCase: hatali,
    kutlamaKutusu: () => kutu,
    gezgin: { push: vi.fn(async () => undefined) },
    konfeti: new KonfetiKontrolcusu(),
    ...f,
  } satisfies Omit<AnaSayfaBagimliliklari, 'appCubit'>;
}

type Bagimliliklar = ReturnType<typeof bagimliliklar>;
/**
 * Takes the application cubit last because the view supplies it when it creates its holder.
 */
const tutucu = (b: Bagimliliklar) => (appCubit: AnaSayfaBagimliliklari['appCubit']) =>
  new AnaSayfaCubit({ appCubit, ...b });

/** Renders the page and lets the seven loads settle. */
async function ac(b: Bagimliliklar) {
  // The fixed 0.5 removes chance from whatever the view draws with its random source.
  const r = render(<AnaSayfaView olustur={tutucu(b)} rastgele={() => 0.5} />);
  await act(async () => {
    // The loads run one after another, so a single turn would not reach the last of them. Only
    // promise turns are awaited, no timers, which lets this helper work under fake timers as well.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  return r;
}

const metni = (testId: string) => screen.getByTestId(testId).textContent;

beforeAll(async () => {
  // The assertions compare Turkish texts, so the translations must be loaded before the first
  // render.
  await ceviriBaslat('tr');
  MivoAssets.instance.init();
});
beforeEach(() => {
  // jsdom has no canvas drawing of its own. This is repeated before each test because the restore
  // afterwards removes the spy.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Unmounting comes first, so the page's clean-up clears its timers on the clock that created them;
// only then do the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('home dashboard content', () => {
  it('with every call failing: each card shows its own failure and retry; no temperature, no greeting', async () => {
    await ac(bagimliliklar());
    // The failed weather load leaves the application without a temperature, and no test in this
    // file ever supplies one.
    expect(metni('header-hava')).toBe('');
    // The daily timesheet has a separate test id for its failed form. The card's name is passed as
    // the assertion message so that a failure in the loop tells which card broke.
    for (const kart of ['kart-kidem', 'kart-vardiya', 'kart-puantaj-hata', 'kart-yemek', 'kart-bildirimler']) {
      const k = screen.getByTestId(kart);
      expect(k.querySelector('[data-testid="yukleme-hatasi-metni"]')?.textContent, kart).toBe('yok');
      expect(k.querySelector('[data-testid="tekrar-dene"]'), kart).not.toBeNull();
    }
    // A failed load must not be passed off as an empty one, so the texts for missing data have to
    // stay away.
    expect(screen.queryByText('Yemek listesi bulunamadı.')).toBeNull();
    expect(screen.queryByText('Bildirim bulunamadı.')).toBeNull();
    expect(screen.queryByTestId('kutlama')).toBeNull();
  });

  it('with every call answering nothing: the empty texts', async () => {
    // Two kinds of "nothing": a success without a payload for single records, and an empty array
    // for the announcements.
    const bos = { call: async () => MivoResponse.basarili<never>(undefined) };
    const bosListe = { call: async () => MivoResponse.basarili([]) };
    await ac(
      bagimliliklar({
        kidemBilgisiGetirUseCase: bos,
        vardiyaBilgisiGetirUseCase: bos,
        gunlukPuantajSonGetirUseCase: bos,
        yemekListesiGunlukGetirUseCase: bos,
        duyurulariGetirUseCase: bosListe,
      }),
    );
    expect(['kidem-yıl', 'kidem-ay', 'kidem-gün'].map(metni)).toEqual(['0 yıl', '0 ay', '0 gün']);
    expect(metni('vardiya-saat')).toBe('Vardiya\nBulunamadı');
    // Without a record the daily timesheet card is left out altogether instead of showing an empty
    // text.
    expect(screen.queryByTestId('kart-puantaj')).toBeNull();
    expect(metni('kart-yemek')).toContain('Yemek listesi bulunamadı.');
    expect(metni('kart-bildirimler')).toContain('Bildirim bulunamadı.');
    // The weather and special-day loads still fail here, so this also shows that those two put no
    // failure block on the page.
    expect(screen.queryByTestId('yukleme-hatasi')).toBeNull();
  });

  it('shows placeholders, not empty texts, for the cards whose loads have not started yet', async () => {
    // The weather answer never comes and `init` waits for it, so the other six loads do not start.
    // Their busy flags are still down, and the placeholders must appear all the same.
    await ac(bagimliliklar({ havaDurumuGetirUseCase: { call: () => new Promise(() => {}) } }));
    for (const id of ['kidem-yukleniyor', 'vardiya-yukleniyor', 'yemek-yukleniyor', 'bildirimler-yukleniyor']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The pattern ignores case to cover the shift card too, which writes "Bulunamadı" with a
    // capital.
    expect(screen.queryByText(/bulunamadı/i)).toBeNull();
  });

  it('shows no empty text while a card loads, and "Tekrar Dene" on one card reloads only that card', async () => {
    // Reassigned later in the test; the use case below reads the variable at each call, so a new
    // request would get the new answer.
    let duyuruCevabi = (): Promise<MivoResponse<never[]>> => new Promise(() => {});
    const kidem = vi.fn(async () => MivoResponse.hatali<never>('yok'));
    const b = bagimliliklar({
      kidemBilgisiGetirUseCase: { call: kidem },
      duyurulariGetirUseCase: { call: () => duyuruCevabi() },
    });
    await ac(b);
    // The announcements never answer: their card keeps its placeholder.
    expect(screen.getByTestId('bildirimler-yukleniyor')).toBeTruthy();
    expect(screen.queryByText('Bildirim bulunamadı.')).toBeNull();
    expect(screen.getByTestId('kart-yemek').querySelector('[data-testid="yukleme-hatasi"]')).not.toBeNull();
    // From here a reload of the announcements would answer at once. The placeholder still standing
    // at the end therefore proves that the retry left that card alone.
    duyuruCevabi = async () => MivoResponse.basarili([]);
    const kidemKarti = screen.getByTestId('kart-kidem');
    // A different text for the second answer tells a fresh failure from the one already on screen.
    kidem.mockResolvedValueOnce(MivoResponse.hatali('yine yok'));
    await act(async () => {
      fireEvent.click(kidemKarti.querySelector('[data-testid="tekrar-dene"]')!);
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // One call from the first pass and one from the retry.
    expect(kidem).toHaveBeenCalledTimes(2);
    expect(kidemKarti.querySelector('[data-testid="yukleme-hatasi-metni"]')?.textContent).toBe('yine yok');
    expect(screen.getByTestId('bildirimler-yukleniyor')).toBeTruthy();
  });

  it('shows only the dishes with both a name and a type, in their order', async () => {
    // Builds YEMEK_1 to YEMEK_10, each with its type field; `flat` merges the pairs of each dish
    // into one list of entries. Indexes 2 and 6 get no type, so dishes 3 and 7 must be missing
    // from the result.
    const dolu = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [
        [`YEMEK_${i + 1}`, `Yemek ${i + 1}`],
        [`YEMEK_${i + 1}_TIP`, i === 2 || i === 6 ? null : 'Yemek'],
      ]).flat(),
    );
    const liste = YemekListesi.fromJson({ ID: 1, LISTE_TIPI: 'Öğle', TARIH: '2024-03-05', ...dolu });
    await ac(bagimliliklar({ yemekListesiGunlukGetirUseCase: { call: async () => MivoResponse.basarili(liste) } }));
    // The digits in the pattern keep out ids such as `yemek-yukleniyor`, which share the prefix.
    const adlar = screen.getAllByTestId(/^yemek-\d+$/).map((e) => e.textContent);
    expect(adlar).toEqual(['Yemek 1', 'Yemek 2', 'Yemek 4', 'Yemek 5', 'Yemek 6', 'Yemek 8', 'Yemek 9', 'Yemek 10']);
  });
});

describe('special-day greeting', () => {
  const mesajli = (html: string, kutu?: Kutu) =>
    bagimliliklar(
      {
        ozelGunBildirimiGetirUseCase: {
          call: async () => MivoResponse.basarili([OzelGunBildirim.fromJson({ MESAJ: html })]),
        },
      },
      kutu,
    );

  it('covers the dashboard; the buttons come only after a tap; "Tekrar Gösterme" stores the text and frees the dashboard', async () => {
    // Switched on before rendering, so the timers the greeting starts belong to the fake clock.
    vi.useFakeTimers();
    const kutu = new Kutu('k', 'k', new BellekDepo(), {});
    await ac(mesajli('<p>Kutlu olsun</p>', kutu));
    expect(screen.getByTestId('kutlama').dataset.gorunur).toBe('true');
    // `inert` takes the covered dashboard out of focus and clicking while the greeting lies over
    // it.
    expect(screen.getByTestId('ana-sayfa').hasAttribute('inert')).toBe(true);

    // Passes both delays so the letter is fully out. The buttons must still be absent, since
    // waiting alone may not bring them.
    await act(async () => vi.advanceTimersByTime(ZARF_BEKLEME_MS + MEKTUP_CIKIS_MS));
    expect(screen.getByTestId('mektup').dataset.yukarida).toBe('true');
    expect(screen.queryByTestId('tekrar-gosterme')).toBeNull();

    fireEvent.click(screen.getByTestId('mektup'));
    // Stops one millisecond short of the delay that follows the tap; the single millisecond after
    // it makes the buttons appear, which pins the exact boundary.
    await act(async () => vi.advanceTimersByTime(ZARF_BEKLEME_MS - 1));
    expect(screen.queryByTestId('tekrar-gosterme')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByTestId('tekrar-gosterme'));

    expect(kutu.get('<p>Kutlu olsun</p>')).toBe(true);
    // The greeting stays in the document once dismissed, so its visibility is read from the data
    // attribute, not from its absence.
    expect(screen.getByTestId('kutlama').dataset.gorunur).toBe('false');
    expect(screen.getByTestId('ana-sayfa').hasAttribute('inert')).toBe(false);
  });

  it('"Kapat" stores nothing', async () => {
    vi.useFakeTimers();
    const kutu = new Kutu('k', 'k', new BellekDepo(), {});
    await ac(mesajli('<p>Bayram</p>', kutu));
    await act(async () => vi.advanceTimersByTime(ZARF_BEKLEME_MS + MEKTUP_CIKIS_MS));
    fireEvent.click(screen.getByTestId('mektup'));
    await act(async () => vi.advanceTimersByTime(ZARF_BEKLEME_MS));
    fireEvent.click(screen.getByTestId('kutlama-kapat'));
    expect(kutu.keys).toEqual([]);
    expect(screen.getByTestId('kutlama').dataset.gorunur).toBe('false');
  });

  it('the message is shown as sanitised HTML: no script, no handler', async () => {
    const calisti = vi.fn();
    // Placed on `window`, where inline script and handler code would look the name up if either
    // were run.
    (window as unknown as { calisti: () => void }).calisti = calisti;
    vi.useFakeTimers();
    await ac(mesajli('<b>Merhaba</b><script>calisti()</script><img src="x" onerror="calisti()">'));
    // The message element is looked up once the envelope delay has passed; no tap is needed to
    // read it.
    await act(async () => vi.advanceTimersByTime(ZARF_BEKLEME_MS));
    const html = screen.getByTestId('mektup-mesaj');
    expect(html.querySelector('b')?.textContent).toBe('Merhaba');
    expect(html.querySelector('script')).toBeNull();
    // `toBeNull` does not accept `undefined`, so this also requires the image itself to survive
    // with only its handler removed.
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(calisti).not.toHaveBeenCalled();
  });

  it('once closed, the greeting stops moving: its timers end though the page stays', async () => {
    vi.useFakeTimers();
    // The spies are set after the fake timers are installed, so they wrap the fake functions; the
    // other way round, the installation would replace them.
    const baslatilan = vi.spyOn(globalThis, 'setInterval');
    const durdurulan = vi.spyOn(globalThis, 'clearInterval');
    await ac(mesajli('<p>x</p>'));
    await act(async () => vi.advanceTimersByTime(ZARF_BEKLEME_MS + MEKTUP_CIKIS_MS));
    fireEvent.click(screen.getByTestId('mektup'));
    await act(async () => vi.advanceTimersByTime(ZARF_BEKLEME_MS));
    // Intervals still running are the ids returned by `setInterval` minus those handed to
    // `clearInterval`.
    const calisan = () => {
      const durduruldu = new Set(durdurulan.mock.calls.map(([id]) => id as unknown));
      return baslatilan.mock.results.map((r) => r.value as unknown).filter((id) => !durduruldu.has(id));
    };
    // Confirms that one interval is running before the close, so the empty list afterwards means
    // something.
    expect(calisan()).toHaveLength(1);

    fireEvent.click(screen.getByTestId('kutlama-kapat'));
    expect(screen.getByTestId('kutlama').dataset.gorunur).toBe('false');
    // The page is still mounted here, so the interval must end because the greeting was hidden,
    // not because of an unmount.
    expect(calisan()).toEqual([]);
  });

  it('no timer of the greeting outlives the page', async () => {
    vi.useFakeTimers();
    // What the page leaves behind without a greeting (the toolkit's own) is the baseline.
    (await ac(bagimliliklar())).unmount();
    const taban = vi.getTimerCount();
    const r = await ac(mesajli('<p>x</p>'));
    // Makes sure the greeting does start timers; without this the final comparison could pass with
    // nothing to clean up.
    expect(vi.getTimerCount()).toBeGreaterThan(taban);
    r.unmount();
    expect(vi.getTimerCount()).toBe(taban);
  });
});

describe('loads started by the sign-in', () => {
  it('the view draws the holder started ahead, asks nothing twice, and a second view makes its own', async () => {
    const cagrilar: string[] = [];
    // Records the name, then answers with a failure. A failed load does not stop the sequence, so
    // the next one is still asked.
    const sayan = (ad: string) => ({ call: async () => (cagrilar.push(ad), MivoResponse.hatali<never>('yok')) });
    const eski = vi.fn();
    // One started ahead and never taken is closed by the next.
    anaSayfayiOnceBaslat(uygulama as never, () =>
      tutucu(
        bagimliliklar({ havaDurumuGetirUseCase: { call: async () => (eski(), MivoResponse.hatali<never>('yok')) } }),
      )(uygulama as never),
    );
    anaSayfayiOnceBaslat(uygulama as never, () =>
      tutucu(bagimliliklar({ havaDurumuGetirUseCase: sayan('hava'), kidemBilgisiGetirUseCase: sayan('kidem') }))(
        uygulama as never,
      ),
    );
    // Checked without awaiting anything: the first request goes out as the holder is started,
    // before any view exists. Seniority is not asked yet because it waits for the weather.
    expect(cagrilar).toEqual(['hava']);
    // Rendered without `olustur`, so what it draws comes from the holder started ahead.
    render(<AnaSayfaView rastgele={() => 0.5} />);
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    // A single "hava" shows that the view did not start the loads over; they simply carried on to
    // seniority.
    expect(cagrilar).toEqual(['hava', 'kidem']);
    // The replaced holder had sent its weather request before it was closed, hence one call and
    // not zero.
    expect(eski).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kart-kidem').querySelector('[data-testid="yukleme-hatasi-metni"]')?.textContent).toBe(
      'yok',
    );

    cleanup();
    await ac(bagimliliklar({ havaDurumuGetirUseCase: sayan('hava') }));
    // The prepared holder was used up by the first view, so this one asks for the weather itself.
    // Its seniority load is the default one, which records no name.
    expect(cagrilar).toEqual(['hava', 'kidem', 'hava']);
  });
});
