import { useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { DurumKaynagi } from './base-cubit';

/** What the hook needs of a holder. */
export interface EkranTutucusu {
  /** Runs the screen's first loads (`BaseCubit.baslat`). */
  baslat(): Promise<void>;
  close(): void;
}

/** Holders whose first loads have been started, and those whose close is waiting. */
const baslatilanlar = new WeakSet<EkranTutucusu>();
const kapanacaklar = new WeakSet<EkranTutucusu>();

/** Starts a holder's first loads once, whether its view or someone ahead of the view asks first. */
export function tutucuyuBaslat(cubit: EkranTutucusu): void {
  if (baslatilanlar.has(cubit)) return;
  baslatilanlar.add(cubit);
  cubit.baslat().catch((hata: unknown) => console.error(hata));
}

function ac(cubit: EkranTutucusu): void {
  kapanacaklar.delete(cubit);
  tutucuyuBaslat(cubit);
}

/**
 * Closes after the current commit unless the view opened it again meanwhile: StrictMode runs a
 * view's effects twice, and the holder lives on across that re-run instead of being made twice.
 */
function kapat(cubit: EkranTutucusu): void {
  kapanacaklar.add(cubit);
  queueMicrotask(() => {
    if (kapanacaklar.delete(cubit)) cubit.close();
  });
}

/**
 * The screen's state holder: made once with the view (the first render already has it), its first
 * loads started before the first paint, closed when the view goes.
 */
export function useCubit<C extends EkranTutucusu>(olustur: () => C): C {
  const [cubit] = useState(olustur);
  useLayoutEffect(() => {
    ac(cubit);
    return () => kapat(cubit);
  }, [cubit]);
  return cubit;
}

/** Decides from the previous and the new state whether the page content is drawn again. */
export type YenidenCizimKurali<S> = (onceki: S, yeni: S) => boolean;

/** The state a view draws from and the last state the holder emitted, which the rule compares with. */
class CizimIzi<S> {
  cizilen: S;
  private onceki: S;

  constructor(private readonly cubit: DurumKaynagi<S>) {
    this.cizilen = this.onceki = cubit.state;
  }

  dinle(bildir: () => void, kural: YenidenCizimKurali<S> | undefined): () => void {
    const gelen = (yeni: S) => {
      const onceki = this.onceki;
      this.onceki = yeni;
      if (kural && !kural(onceki, yeni)) return;
      this.cizilen = yeni;
      bildir();
    };
    const birak = this.cubit.listen(gelen);
    // A state emitted between the render and the subscription.
    if (this.cubit.state !== this.onceki) gelen(this.cubit.state);
    return birak;
  }
}

/**
 * The state the view is drawn from: the holder's state when the view first draws, then each new
 * state the rule lets through (every one without a rule). The one way a view reads its holder, and
 * its holder's loads (`cubit.yuklemeDurumu`).
 */
export function useCubitDurumu<S>(cubit: DurumKaynagi<S>, kural?: YenidenCizimKurali<S>): S {
  const iz = useMemo(() => new CizimIzi(cubit), [cubit]);
  const dinle = useCallback((bildir: () => void) => iz.dinle(bildir, kural), [iz, kural]);
  const oku = useCallback(() => iz.cizilen, [iz]);
  return useSyncExternalStore(dinle, oku, oku);
}
