import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import type { BaseCubit, YuklemeAnahtari } from './base-cubit';

/** A state with the shared loading flag and `copyWith`. */
export interface YuklemeDurumu<S> {
  readonly isLoading: boolean;
  copyWith(degisiklik: { readonly isLoading?: boolean | null }): S;
}

export interface YuklemeSecenekleri<S, T> {
  /** Puts the payload of a successful answer into the state. */
  readonly yerlestir: (durum: S, veri: T) => S;
  /** What a failed answer does to the state; by default the previous data stays. */
  readonly basarisiz?: (durum: S) => S;
  /** Tells this load apart from the screen's others (see `BaseCubit.yuklemeCagir`); one per screen by default. */
  readonly anahtar?: YuklemeAnahtari;
  /** What "Tekrar Dene" runs after this load failed; the screen's first loads by default. */
  readonly tekrar?: () => unknown;
}

/**
 * A load operation: emit the loading flag set, call, emit it cleared with the payload. A failed
 * answer keeps the previous data and shows no toast; the page shows the failure in place of its
 * empty text (see `BaseCubit.yuklemeCagir`). Builds on the state at the time the answer
 * arrives, so of two loads running alongside the later answer wins.
 */
export async function yukle<S extends YuklemeDurumu<S>, T>(
  cubit: BaseCubit<S>,
  cagri: () => Promise<MivoResponse<T>>,
  { yerlestir, basarisiz, anahtar = VARSAYILAN_YUKLEME, tekrar }: YuklemeSecenekleri<S, T>,
): Promise<MivoResponse<T>> {
  cubit.emit(cubit.state.copyWith({ isLoading: true }));
  const cevap = await cubit.yuklemeCagir(anahtar, cagri, tekrar);
  let yeni = cubit.state.copyWith({ isLoading: false });
  if (cevap.status === ResponseStatus.basarili && cevap.veri !== undefined) yeni = yerlestir(yeni, cevap.veri);
  else if (cevap.status !== ResponseStatus.basarili && basarisiz) yeni = basarisiz(yeni);
  cubit.emit(yeni);
  return cevap;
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
}

/** Holders with an action under way: a second one is ignored until the first has its answer. */
const eylemiSurenler = new WeakSet<object>();

/**
 * An action operation (create, approve, reject, save): validate, emit busy, call, emit idle,
 * then report through `basarili`/`hatali` unless the screen has been left meanwhile.
 * Resolves with the answer, or nothing when validation stopped it or when an action of the same
 * holder was still under way (one request per intent).
 */
export async function eylem<S extends YuklemeDurumu<S>, T>(
  cubit: BaseCubit<S>,
  { dogrula, cagri, basarili, hatali }: EylemSecenekleri<T>,
): Promise<MivoResponse<T> | undefined> {
  if (eylemiSurenler.has(cubit)) return undefined;
  eylemiSurenler.add(cubit);
  try {
    if (dogrula && !(await dogrula())) return undefined;
    cubit.emit(cubit.state.copyWith({ isLoading: true }));
    const cevap = await cagri();
    cubit.emit(cubit.state.copyWith({ isLoading: false }));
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
