/** The `copyWith` argument of a state: every data field optional; nothing given keeps the value. */
export type CopyWithArgs<S> = {
  readonly [K in keyof S as S[K] extends (...a: never[]) => unknown ? never : K]?: S[K] | null;
};

/** A copy of `durum` with the given fields replaced; absent and null fields keep their value. */
export function kopyala<S extends object>(durum: S, degisiklik: CopyWithArgs<S>): S {
  const yeni = Object.assign(Object.create(Object.getPrototypeOf(durum) as object) as S, durum);
  for (const [alan, deger] of Object.entries(degisiklik)) {
    if (deger !== undefined && deger !== null) (yeni as Record<string, unknown>)[alan] = deger;
  }
  return yeni;
}

/**
 * Base of screen states: immutable records compared by value (see `esitMi`), changed only
 * through `copyWith`. A state declares its fields as `readonly` constructor parameters.
 */
export abstract class DurumKaydi<S extends DurumKaydi<S>> {
  copyWith(degisiklik: CopyWithArgs<S>): S {
    return kopyala(this as unknown as S, degisiklik);
  }
}
