import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import type { BaseCubit, YuklemeAnahtari } from './base-cubit';

/** A state with the shared loading flag and `copyWith`. */
export interface YuklemeDurumu<S> {
  readonly isLoading: boolean;
  copyWith(degisiklik: { readonly isLoading?: boolean | null }): S;
}

/** How many loads and actions of a holder are running; the loading flag is set while any is. */
const mesguller = new WeakMap<object, number>();

/** `durum` with the loading flag as it is after the change, for a state that has one. */
function mesgulDegistir<S>(cubit: BaseCubit<S>, fark: 1 | -1, durum: S = cubit.state): S {
  const once = mesguller.get(cubit) ?? 0;
  const simdi = Math.max(0, once + fark);
  mesguller.set(cubit, simdi);
  const s = durum as Partial<YuklemeDurumu<S>>;
  if (once > 0 === simdi > 0 || typeof s.isLoading !== 'boolean' || !s.copyWith) return durum;
  return s.copyWith({ isLoading: simdi > 0 });
}

function mesgulBasla<S>(cubit: BaseCubit<S>): void {
  const yeni = mesgulDegistir(cubit, 1);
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
  /** false: the loading flag is left alone (a field's own list, which the page does not wait for). */
  readonly bayrak?: boolean;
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
  if (bayrak) mesgulBasla(cubit);
  const { cevap, guncel } = await cubit.yuklemeyiCalistir(anahtar, cagri, tekrar);
  let yeni = cubit.state;
  if (guncel && cevap.status === ResponseStatus.basarili && cevap.veri !== undefined && yerlestir)
    yeni = yerlestir(yeni, cevap.veri);
  else if (guncel && cevap.status !== ResponseStatus.basarili && basarisiz) yeni = basarisiz(yeni);
  if (bayrak) yeni = mesgulDegistir(cubit, -1, yeni);
  cubit.emit(yeni);
  return guncel ? cevap : undefined;
}

/**
 * Loads that belong together, run one after the other with the loading flag held over all of
 * them (a detail page drawn once everything has come).
 */
export async function sirayla<S>(cubit: BaseCubit<S>, ...adimlar: (() => Promise<unknown>)[]): Promise<void> {
  mesgulBasla(cubit);
  try {
    for (const adim of adimlar) await adim();
  } finally {
    cubit.emit(mesgulDegistir(cubit, -1));
  }
}

const VARSAYILAN_YUKLEME = 'yukle';

export interface EylemSecenekleri<T> {
  /** Saves and validates the form (e.g. RHF's `trigger`); false stops the action. */
  readonly dogrula?: () => boolean | Promise<boolean>;
  readonly cagri: () => Promise<MivoResponse<T>>;
  /** Runs only while the screen is still shown. */
  readonly basarili?: (cevap: MivoResponse<T>) => void;
  /** Runs only while the screen is still shown. */
  readonly hatali?: (cevap: MivoResponse<T>) => void;
  /** false: the loading flag is left alone (the page stays as it is; a button may show its own busy state). */
  readonly bayrak?: boolean;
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
  { dogrula, cagri, basarili, hatali, bayrak = true }: EylemSecenekleri<T>,
): Promise<MivoResponse<T> | undefined> {
  if (eylemiSurenler.has(cubit)) return undefined;
  eylemiSurenler.add(cubit);
  try {
    if (dogrula && !(await dogrula())) return undefined;
    if (bayrak) mesgulBasla(cubit);
    let cevap: MivoResponse<T>;
    try {
      cevap = await cagri();
    } finally {
      if (bayrak) cubit.emit(mesgulDegistir(cubit, -1));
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
