import { useEffectEvent, useLayoutEffect, useState } from 'react';

/** What the hook needs of a holder. */
export interface EkranTutucusu {
  init(): Promise<void>;
  /** `init()` with the loads' view told that the first loads are running (`BaseCubit`). */
  baslat?(): Promise<void>;
  close(): void;
}

/** Where a screen keeps its current holder; the screen draws again whenever another is put in. */
class TutucuYeri<C> {
  deger: C | undefined;
  private dinleyici: (() => void) | undefined;

  dinle(d: () => void): () => void {
    this.dinleyici = d;
    return () => (this.dinleyici = undefined);
  }

  koy(c: C): void {
    this.deger = c;
    this.dinleyici?.();
  }
}

/**
 * Makes the screen's state holder when the screen opens, starts its `init()` and closes it when
 * the screen goes. The holder is made in a layout effect, so the first painted frame already
 * shows the loading state; under StrictMode's effect re-run the first holder is closed and a new
 * one is made (a closed holder drops every emit). Returns nothing on the very first render.
 *
 * `anahtar`: a value whose change makes a new holder (for example a route parameter).
 */
export function useCubit<C extends EkranTutucusu>(olustur: () => C, anahtar?: unknown): C | undefined {
  const [yer] = useState(() => new TutucuYeri<C>());
  const [cubit, setCubit] = useState<C | undefined>(undefined);
  const yap = useEffectEvent(olustur);
  // Subscribed before the holder is made (layout effects run in order), so the new holder is drawn before paint.
  useLayoutEffect(() => yer.dinle(() => setCubit(yer.deger)), [yer]);
  useLayoutEffect(() => {
    const yeni = yap();
    (yeni.baslat ? yeni.baslat() : yeni.init()).catch((hata: unknown) => console.error(hata));
    yer.koy(yeni);
    return () => yeni.close();
  }, [anahtar, yer]);
  return cubit;
}
