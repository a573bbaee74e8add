import { createContext, useContext, useMemo } from 'react';
import { appRouter } from './app-router';

export interface RotaBilgisi {
  /** The passage number the page was pushed with (0 for pages not pushed by the app router). */
  readonly gecis: number;
  readonly ad: string;
}

export const RotaBaglami = createContext<RotaBilgisi>({ gecis: 0, ad: '-' });

/** The page's own route: its name and a way to close it with a result. */
export function useRota() {
  const bilgi = useContext(RotaBaglami);
  return useMemo(
    () => ({
      ...bilgi,
      /** Closes the page; the screen that pushed it receives `sonuc`. */
      kapat: (sonuc?: unknown) => appRouter.pop(bilgi.gecis, sonuc),
      /** What the screen that pushed the page receives when the user goes back without a result. */
      geriSonucu: (sonuc: unknown) => appRouter.geriSonucuBelirle(bilgi.gecis, sonuc),
      geriGidebilirMi: () => appRouter.canGoBack(),
    }),
    [bilgi],
  );
}
