// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar, MivoYeniButonu } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoToastOverlay } from '@/mivolib/components/mivo-toast-overlay';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { BaseCubit } from '@/core/base/base-cubit';
import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { eylem, sonucBekle, yukle } from '@/core/base/ekran-islemleri';
import { useCubit } from '@/core/base/use-cubit';
import type { Yonlendirici } from '@/core/base/yonlendirici';

/** A promise the test settles by hand. */
function ertelenmis<T>() {
  // A Promise runs its executor synchronously, so `coz` is already assigned when this function
  // returns; the `!` only tells the compiler so.
  let coz!: (v: T) => void;
  const soz = new Promise<T>((r) => (coz = r));
  return { soz, coz };
}

/**
 * The defaults give the starting state: not loading, with an empty list. Both fields are readonly,
 * so a change goes through the inherited `copyWith`, which yields a state to emit instead of
 * altering this one.
 */
class ZimmetState extends DurumKaydi<ZimmetState> {
  constructor(
    readonly isLoading = false,
    readonly zimmetler: readonly string[] = [],
  ) {
    super();
  }
}

type Cevap = MivoResponse<string[]>;

/**
 * The screen's logic with its outside calls passed in as functions, so a test decides when each
 * load, page result or save is answered.
 */
class ZimmetCubit extends BaseCubit<ZimmetState> {
  constructor(
    private readonly getir: () => Promise<Cevap>,
    private readonly yonlendirici: Yonlendirici,
    private readonly kaydet: () => Promise<MivoResponse<number>>,
  ) {
    super(new ZimmetState());
  }
  /**
   * The first load takes the same path as a later reload, so both treat loading and failure alike.
   */
  override async init() {
    await this.zimmetlerGetir();
  }
  async zimmetlerGetir() {
    // `yerlestir` places only the list in the state; `isLoading` is not set here, so a change to
    // the loading flag belongs in `yukle`.
    await yukle(this, this.getir, { yerlestir: (s, zimmetler) => s.copyWith({ zimmetler }) });
  }
  async yeniYonlendir() {
    // The callback reloads the list only after the pushed page closes with `true`; `false` or
    // `undefined` leaves the list as it is.
    await sonucBekle(this, this.yonlendirici.push<boolean>('/zimmet/yeni'), () => this.zimmetlerGetir());
  }
  async iadeEt() {
    await eylem(this, {
      cagri: this.kaydet,
      basarili: () => MivoToastUtility.show('İade edildi.', ToastType.basarili),
      // `??` replaces only a null or undefined message; an empty one would be shown as it stands.
      hatali: (r) => MivoToastUtility.show(r.mesaj ?? 'Bir Hata Oluştu', ToastType.hata),
    });
  }
}

interface Ortam {
  getir: () => Promise<Cevap>;
  yonlendirici: Yonlendirici;
  kaydet?: () => Promise<MivoResponse<number>>;
}

/**
 * `kaydet` defaults to an immediate success, so tests that never press "İade" can leave it out.
 */
function ZimmetView({ getir, yonlendirici, kaydet = async () => MivoResponse.basarili(1) }: Ortam) {
  // The hook may have no cubit to give yet, which is why both click handlers below use `cubit?.`.
  const cubit = useCubit(() => new ZimmetCubit(getir, yonlendirici, kaydet));
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar
          title="Zimmetler"
          trailing={<MivoYeniButonu onClick={() => void cubit?.yeniYonlendir()} />}
        />
      }
      body={
        <>
          <button type="button" onClick={() => void cubit?.iadeEt()}>
            İade
          </button>
          <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
            {(s) => (
              <MivoListeIcerigi
                isLoading={s.isLoading}
                items={s.zimmetler}
                bosMetin="Zimmet bulunamadı."
                renderItem={(z) => <div data-testid="kart">{z}</div>}
              />
            )}
          </CubitBuilder>
        </>
      }
    />
  );
}

/** Use-case answers handed out one per call, each settled by the test. */
function sirali() {
  // Holds the pending answers in call order, so index `i` belongs to call `i` of `getir`. After
  // two calls, `getir.mock.calls.length - 1` is 1, the newest load; StrictMode may cause more than
  // one, so tests count back from the end instead of assuming index 0.
  const bekleyenler: ReturnType<typeof ertelenmis<Cevap>>[] = [];
  const getir = vi.fn(() => {
    const e = ertelenmis<Cevap>();
    bekleyenler.push(e);
    return e.soz;
  });
  const cevapla = async (i: number, c: Cevap) => {
    // The async `act` also flushes the promise continuations and the state updates they cause, so
    // assertions after `cevapla` see the redrawn screen.
    await act(async () => bekleyenler[i]!.coz(c));
  };
  return { getir, cevapla };
}

/**
 * Hands the same promise to every push, whatever the route. A promise that never settles acts as a
 * page that stays open, and the cast to `R` is unchecked.
 */
const yonlendiriciIle = (sonuc: Promise<unknown>): Yonlendirici => ({
  push: <R,>() => sonuc as Promise<R | undefined>,
  pop: () => {},
});

const ciz = (o: Ortam) =>
  render(
    <StrictMode>
      <MivoToastOverlay />
      <ZimmetView {...o} />
    </StrictMode>,
  );

/**
 * Gives the card texts in document order, and an empty array instead of an error when no card is
 * drawn.
 */
const kartlar = () => screen.queryAllByTestId('kart').map((k) => k.textContent);

describe('screen pattern', () => {
  let hatalar: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy has no replacement implementation, so errors still reach the console while being
    // recorded for the test that expects none.
    hatalar = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    cleanup();
    // The toasts are held statically, outside the React tree, so unmounting does not clear them;
    // one left over would appear in the next test's overlay.
    MivoToastUtility.temizle();
    hatalar.mockRestore();
  });

  it('shows the loading indicator first, even under StrictMode, then the list', async () => {
    const { getir, cevapla } = sirali();
    ciz({ getir, yonlendirici: yonlendiriciIle(new Promise(() => {})) });
    expect(screen.getByTestId('mivo-yukleniyor')).toBeTruthy();
    // The holder made by the first effect run was closed; the live one loads.
    const son = getir.mock.calls.length - 1;
    await cevapla(son, MivoResponse.basarili(['Laptop', 'Telefon']));
    expect(screen.queryByTestId('mivo-yukleniyor')).toBeNull();
    expect(kartlar()).toEqual(['Laptop', 'Telefon']);
  });

  // Gives `undefined` when no failure is drawn, so `toBeUndefined()` below means the failure text
  // is absent.
  const hataMetni = () => screen.queryByTestId('yukleme-hatasi-metni')?.textContent;

  it.each([
    ['with its message', MivoResponse.hatali<string[]>('Sunucu hatası'), 'Sunucu hatası'],
    ['without a message', MivoResponse.hatali<string[]>(), 'Bilgiler yüklenemedi.'],
  ])('a failed first load shows the failure %s, not the empty text, and no toast', async (_ad, cevap, metin) => {
    const { getir, cevapla } = sirali();
    ciz({ getir, yonlendirici: yonlendiriciIle(new Promise(() => {})) });
    await cevapla(getir.mock.calls.length - 1, cevap);
    expect(hataMetni()).toBe(metin);
    // The state still holds its initial empty list here, so this checks that a failed load is not
    // presented as an empty answer.
    expect(screen.queryByText('Zimmet bulunamadı.')).toBeNull();
    expect(screen.queryAllByTestId('mivo-toast')).toHaveLength(0);
  });

  it('"Tekrar Dene" runs the load again: the placeholder while it runs, then the empty text of an empty answer', async () => {
    const { getir, cevapla } = sirali();
    ciz({ getir, yonlendirici: yonlendiriciIle(new Promise(() => {})) });
    await cevapla(getir.mock.calls.length - 1, MivoResponse.hatali('Sunucu hatası'));
    // The number of calls so far is also the index of the next one: after two loads `once` is 2,
    // and the retry is answered with `cevapla(2, …)`.
    const once = getir.mock.calls.length;
    await act(async () => fireEvent.click(screen.getByText('Tekrar Dene')));
    expect(getir).toHaveBeenCalledTimes(once + 1);
    expect(screen.getByTestId('mivo-yukleniyor')).toBeTruthy();
    expect(hataMetni()).toBeUndefined();
    await cevapla(once, MivoResponse.basarili([]));
    expect(screen.getByText('Zimmet bulunamadı.')).toBeTruthy();
    expect(hataMetni()).toBeUndefined();
  });

  it('a failed reload shows the failure in place of the previous list; a retry brings the list back', async () => {
    const { getir, cevapla } = sirali();
    // The page result is already `true`, so pressing "Yeni" leads straight to a reload within the
    // same `act`.
    ciz({ getir, yonlendirici: yonlendiriciIle(Promise.resolve(true)) });
    await cevapla(getir.mock.calls.length - 1, MivoResponse.basarili(['Laptop']));
    const once = getir.mock.calls.length;
    await act(async () => fireEvent.click(screen.getByText('Yeni')));
    expect(getir).toHaveBeenCalledTimes(once + 1);
    expect(screen.getByTestId('mivo-yukleniyor')).toBeTruthy();
    await cevapla(once, MivoResponse.hatali('Sunucu hatası'));
    expect((await screen.findByTestId('yukleme-hatasi-metni')).textContent).toBe('Sunucu hatası');
    // The old card stays in the document beneath an `aria-hidden` ancestor. Test id queries find
    // hidden elements too, so the test looks for that ancestor and not for a missing card.
    expect(screen.getByTestId('kart').closest('[aria-hidden="true"]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Tekrar Dene')));
    await cevapla(once + 1, MivoResponse.basarili(['Laptop', 'Telefon']));
    expect(hataMetni()).toBeUndefined();
    expect(kartlar()).toEqual(['Laptop', 'Telefon']);
    expect(screen.getAllByTestId('kart')[0]!.closest('[aria-hidden="true"]')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('reloads when the pushed page closes with %j (%i more loads)', async (sonuc, ekYukleme) => {
    const { getir, cevapla } = sirali();
    // Settled only after the click, so opening the page and closing it are separate steps.
    const kapanis = ertelenmis<unknown>();
    ciz({ getir, yonlendirici: yonlendiriciIle(kapanis.soz) });
    await cevapla(getir.mock.calls.length - 1, MivoResponse.basarili(['Laptop']));
    // Counted after the first load, so only reloads add to it: from 2 calls, `true` must lead to 3
    // while `false` and `undefined` stay at 2.
    const once = getir.mock.calls.length;
    await act(async () => fireEvent.click(screen.getByText('Yeni')));
    await act(async () => kapanis.coz(sonuc));
    expect(getir).toHaveBeenCalledTimes(once + ekYukleme);
  });

  it('after the screen was left mid-load or mid-action: no toast, no error, nothing drawn', async () => {
    const { getir, cevapla } = sirali();
    const kayit = ertelenmis<MivoResponse<number>>();
    // The overlay has its own render, so it outlives `ekran.unmount()` and could still draw a late
    // toast.
    const { unmount } = render(<MivoToastOverlay />);
    const ekran = render(
      <StrictMode>
        <ZimmetView getir={getir} yonlendirici={yonlendiriciIle(new Promise(() => {}))} kaydet={() => kayit.soz} />
      </StrictMode>,
    );
    // From here both the load and the save are pending, and both are answered only after the
    // screen is gone.
    await act(async () => fireEvent.click(screen.getByText('İade')));
    ekran.unmount();
    await cevapla(getir.mock.calls.length - 1, MivoResponse.basarili(['Laptop']));
    // A failure is used because `hatali` would show a toast for it if the callback still ran.
    await act(async () => kayit.coz(MivoResponse.hatali('Olmadı')));
    expect(screen.queryAllByTestId('mivo-toast')).toHaveLength(0);
    // Checks the store as well as the overlay, so a toast that was queued but not drawn would fail
    // the test too.
    expect(MivoToastUtility.toastlar).toHaveLength(0);
    expect(hatalar).not.toHaveBeenCalled();
    unmount();
  });

  it('reports a failed action in a toast while the screen is shown', async () => {
    const { getir, cevapla } = sirali();
    // A failure without a message takes the `??` branch in `iadeEt`, hence the fallback text
    // expected below.
    ciz({ getir, yonlendirici: yonlendiriciIle(new Promise(() => {})), kaydet: async () => MivoResponse.hatali() });
    await cevapla(getir.mock.calls.length - 1, MivoResponse.basarili(['Laptop']));
    await act(async () => fireEvent.click(screen.getByText('İade')));
    const toast = screen.getByTestId('mivo-toast');
    expect(toast.textContent).toContain('Hata');
    expect(toast.textContent).toContain('Bir Hata Oluştu');
  });
});
