/** A value that decides its own equality, e.g. a state record or a model with an id. */
export interface Esitlenebilir {
  esittir(diger: unknown): boolean;
}

const esitlenebilirMi = (v: object): v is Esitlenebilir => typeof (v as Partial<Esitlenebilir>).esittir === 'function';

/**
 * Value equality of states: primitives by value, dates by instant, lists element by element,
 * maps and sets by their entries, objects of the same class by their own fields. An object with
 * an `esittir(other)` method decides for itself.
 */
export function esitMi(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (esitlenebilirMi(a)) return a.esittir(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const y = b as unknown[];
    return a.length === y.length && a.every((x, i) => esitMi(x, y[i]));
  }
  if (a instanceof Map) {
    const y = b as Map<unknown, unknown>;
    if (a.size !== y.size) return false;
    for (const [k, v] of a) if (!y.has(k) || !esitMi(v, y.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const y = b as Set<unknown>;
    return a.size === y.size && [...a].every((x) => y.has(x));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && esitMi(ra[k], rb[k]));
}
