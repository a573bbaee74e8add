import { createContext, useContext } from 'react';

/**
 * What a screen needs from navigation. The route table implements it; tests use a fake.
 * `push` resolves with the result the pushed page closes with: undefined for a back gesture.
 */
export interface Yonlendirici {
  push<R = unknown>(yol: string, argumanlar?: unknown): Promise<R | undefined>;
  /** Closes the current page with a result. */
  pop(sonuc?: unknown): void;
}

export const YonlendiriciContext = createContext<Yonlendirici | undefined>(undefined);

/**
 * @public The navigation of the page being built; a programming error outside a provider.
 * Every page's element provides it; screens still reach the router directly.
 */
export function useYonlendirici(): Yonlendirici {
  const y = useContext(YonlendiriciContext);
  if (!y) throw new Error('useYonlendirici: YonlendiriciContext sağlanmamış.');
  return y;
}
