import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import type { BaseCubit, YuklemeAnahtari } from './base-cubit';

/** The state's boolean fields: the flags a load or an action can hold up. */
export type BayrakAdi<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S] & string;

/**
 * The busy flag a load or an action holds while it runs: the state's shared `isLoading` (true),
 * none (false), a field of its own by name (a card's or a button's), or a field that every start
 * and every end flips (`cevir`), which therefore reads true while an odd number of them run.
 */
export type Bayrak<S> = boolean | BayrakAdi<S> | { readonly ad: BayrakAdi<S>; readonly cevir: true };

/** How many loads and actions of a holder hold each flag; a flag is set while any does. */
const tutanlar = new WeakMap<object, Map<string, number>>();

function bayrakCoz<S>(bayrak: Bayrak<S>): { readonly ad: string; readonly cevir: boolean } | undefined {
  if (bayrak === false) return undefined;
  if (bayrak === true) return { ad: 'isLoading', cevir: false };
  if (typeof bayrak === 'string') return { ad: bayrak, cevir: false };
  return bayrak;
}

/** `durum` with the flag as it is after one more (1) or one fewer (-1) holds it, for a state that has it. */
function bayrakDegistir<S>(cubit: BaseCubit<S>, bayrak: Bayrak<S>, fark: 1 | -1, durum: S = cubit.state): S {
  const b = bayrakCoz(bayrak);
  if (!b) return durum;
  const sayaclar = tutanlar.get(cubit) ?? new Map<string, number>();
  tutanlar.set(cubit, sayaclar);
  const once = sayaclar.get(b.ad) ?? 0;
  const simdi = Math.max(0, once + fark);
  sayaclar.set(b.ad, simdi);
  const deger = (n: number) => (b.cevir ? n % 2 === 1 : n > 0);
  const s = durum as Record<string, unknown> & { copyWith?: (d: Record<string, boolean>) => S };
  if (deger(once) === deger(simdi) || typeof s[b.ad] !== 'boolean' || typeof s.copyWith !== 'function') return durum;
  return s.copyWith({ [b.ad]: deger(simdi) });
}

function bayrakKaldir<S>(cubit: BaseCubit<S>, bayrak: Bayrak<S>): void {
  const yeni = bayrakDegistir(cubit, bayrak, 1);
  if (yeni !== cubit.state) cubit.emit(yeni);
}

export interface YuklemeSecenekleri<S, T> {
  /** Puts the payload of a successful answer into the state. */
  readonly yerlestir?: (durum: S, veri: T) => S;
  /** What a failed answer does to the state; by default the previous data stays. */
  readonly basarisiz?: (durum: S) => S;
  /** Tells this load apart from the screen's others (see `BaseCubit.yuklemeyiCalistir`); one per screen by default. */
  readonly anahtar?: YuklemeAnahtari;
  /** What "Tekrar Dene" runs after this load failed; the screen's first loads by default. */
  readonly tekrar?: () => unknown;
  /** The flag held while it runs: `isLoading` by default; false for a field's own list, which the page does not wait for. */
  readonly bayrak?: Bayrak<S>;
}

/**
 * Every load of a screen: sets the loading flag while it runs (when the state has one), calls,
 * and puts the payload into the state as it is when the answer arrives. A failed answer keeps
 * the previous data and shows no toast; the page shows the failure in place of its empty text
 * (see `BaseCubit.yuklemeyiCalistir`). Of two calls of the same load only the later one's answer is
 * used, and nothing is used after the screen closed: then it resolves with nothing.
 */
export async function yukle<S, T>(
  cubit: BaseCubit<S>,
  cagri: () => Promise<MivoResponse<T>>,
  { yerlestir, basarisiz, anahtar = VARSAYILAN_YUKLEME, tekrar, bayrak = true }: YuklemeSecenekleri<S, T> = {},
): Promise<MivoResponse<T> | undefined> {
  bayrakKaldir(cubit, bayrak);
  const { cevap, guncel } = await cubit.yuklemeyiCalistir(anahtar, cagri, tekrar);
  let yeni = cubit.state;
  if (guncel && cevap.status === ResponseStatus.basarili && cevap.veri !== undefined && yerlestir)
    yeni = yerlestir(yeni, cevap.veri);
  else if (guncel && cevap.status !== ResponseStatus.basarili && basarisiz) yeni = basarisiz(yeni);
  cubit.emit(bayrakDegistir(cubit, bayrak, -1, yeni));
  return guncel ? cevap : undefined;
}

type Adim = () => Promise<unknown>;

/**
 * Loads that belong together, run one after the other with the loading flag (or the flag named
 * first) held over all of them (a detail page drawn once everything has come).
 */
export async function sirayla<S>(cubit: BaseCubit<S>, ...adimlar: Adim[]): Promise<void>;
export async function sirayla<S>(
  cubit: BaseCubit<S>,
  secenekler: { readonly bayrak: Bayrak<S> },
  ...adimlar: Adim[]
): Promise<void>;
export async function sirayla<S>(
  cubit: BaseCubit<S>,
  ilk?: Adim | { readonly bayrak: Bayrak<S> },
  ...kalan: Adim[]
): Promise<void> {
  const bayrak = typeof ilk === 'object' ? ilk.bayrak : true;
  const adimlar = typeof ilk === 'function' ? [ilk, ...kalan] : kalan;
  bayrakKaldir(cubit, bayrak);
  try {
    for (const adim of adimlar) await adim();
  } finally {
    cubit.emit(bayrakDegistir(cubit, bayrak, -1));
  }
}

const VARSAYILAN_YUKLEME = 'yukle';

export interface EylemSecenekleri<S, T> {
  /** Saves and validates the form (e.g. RHF's `trigger`); false stops the action. */
  readonly dogrula?: () => boolean | Promise<boolean>;
  readonly cagri: () => Promise<MivoResponse<T>>;
  /** Runs only while the screen is still shown. */
  readonly basarili?: (cevap: MivoResponse<T>) => void;
  /** Runs only while the screen is still shown. */
  readonly hatali?: (cevap: MivoResponse<T>) => void;
  /**
   * The flag held while the call runs: `isLoading` by default; a button's own by name (the page
   * stays as it is); false for none.
   */
  readonly bayrak?: Bayrak<S>;
}

/** Holders with an action under way: a second one is ignored until the first has its answer. */
const eylemiSurenler = new WeakSet<object>();

/**
 * An action operation (create, approve, reject, save): validate, emit busy, call, emit idle,
 * then report through `basarili`/`hatali` unless the screen has been left meanwhile.
 * Resolves with the answer, or nothing when validation stopped it or when an action of the same
 * holder was still under way (one request per intent).
 */
export async function eylem<S, T>(
  cubit: BaseCubit<S>,
  { dogrula, cagri, basarili, hatali, bayrak = true }: EylemSecenekleri<S, T>,
): Promise<MivoResponse<T> | undefined> {
  if (eylemiSurenler.has(cubit)) return undefined;
  eylemiSurenler.add(cubit);
  try {
    if (dogrula && !(await dogrula())) return undefined;
    bayrakKaldir(cubit, bayrak);
    let cevap: MivoResponse<T>;
    try {
      cevap = await cagri();
    } finally {
      if (bayrak !== false) cubit.emit(bayrakDegistir(cubit, bayrak, -1));
    }
    if (cubit.isClosed) return cevap;
    if (cevap.status === ResponseStatus.basarili) basarili?.(cevap);
    else hatali?.(cevap);
    return cevap;
  } finally {
    eylemiSurenler.delete(cubit);
  }
}

/**
 * Reload on return: waits for the pushed page's result and runs `yenile` when it is exactly
 * true and the screen is still shown. Resolves with whether it reloaded.
 */
export async function sonucBekle(
  cubit: Pick<BaseCubit<unknown>, 'isClosed'>,
  acilan: Promise<unknown>,
  yenile: () => unknown,
): Promise<boolean> {
  const sonuc = await acilan;
  if (sonuc !== true || cubit.isClosed) return false;
  await yenile();
  return true;
}
