/** The items of one type, in list order. */
export interface TipGrubu<T> {
  readonly tip: string;
  readonly ogeler: readonly T[];
}

/**
 * Groups a list by its type text. The groups are ordered by plain UTF-16 code units, not by the
 * Turkish alphabet, so "İ" comes after every ASCII letter and a prefix before its longer text.
 */
export function tipGruplari<T>(liste: readonly T[], tip: (oge: T) => string): TipGrubu<T>[] {
  const tipler = [...new Set(liste.map(tip))].sort();
  return tipler.map((t) => ({ tip: t, ogeler: liste.filter((o) => tip(o) === t) }));
}
