/** A promise that a test settles by hand. */
export function ertelenmis<T>() {
  let coz!: (v: T) => void;
  const soz = new Promise<T>((r) => (coz = r));
  return { soz, coz };
}

/** A use case whose every call waits for the test to answer it; calls are kept in order. */
export function bekleyenCagri<A extends unknown[], T>() {
  const cagrilar: { argumanlar: A; coz: (v: T) => void }[] = [];
  const call = (...argumanlar: A): Promise<T> => {
    const e = ertelenmis<T>();
    cagrilar.push({ argumanlar, coz: e.coz });
    return e.soz;
  };
  return { call, cagrilar };
}

/** Lets pending promise callbacks run. */
export const bosalt = () => new Promise<void>((r) => setTimeout(r, 0));
