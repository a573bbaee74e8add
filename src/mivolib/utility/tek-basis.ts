import { useCallback, useLayoutEffect, useRef } from 'react';

const sozMu = (x: unknown): x is PromiseLike<unknown> =>
  typeof x === 'object' && x !== null && typeof (x as { then?: unknown }).then === 'function';

/**
 * One run per intent: while the promise of an earlier call is pending, further calls are ignored
 * (they return `undefined` at once). A call that returns no promise locks nothing.
 */
export function tekSeferde<A extends unknown[], R>(f: (...a: A) => R): (...a: A) => R | undefined {
  let suruyor = false;
  return (...a: A) => {
    if (suruyor) return undefined;
    const sonuc = f(...a);
    if (sozMu(sonuc)) {
      suruyor = true;
      const bitti = () => {
        suruyor = false;
      };
      sonuc.then(bitti, bitti);
    }
    return sonuc;
  };
}

/**
 * A press handler that ignores presses from the first one until its promise settles: a double
 * tap, or a tap while the answer is still on its way, sends nothing more. The handler given may
 * change from render to render; the lock belongs to the component.
 */
export function useTekBasis<A extends unknown[]>(f: ((...a: A) => unknown) | undefined): (...a: A) => void {
  const son = useRef(f);
  const kilitli = useRef<((...a: A) => unknown) | undefined>(undefined);
  useLayoutEffect(() => {
    son.current = f;
  });
  return useCallback((...a: A) => {
    kilitli.current ??= tekSeferde((...b: A) => son.current?.(...b));
    kilitli.current(...a);
  }, []);
}
