/**
 * A real number for the wire: written with a fractional part, so 250 goes out as 250.0, as the
 * service expects for decimal fields. `JSON.stringify` alone would write 250.
 */
export class ReelSayi {
  constructor(readonly deger: number) {}
}

/** What `jsonYaz` can write: JSON values, with reals marked as `ReelSayi`. */
export type YazilabilirJson =
  | string
  | number
  | boolean
  | null
  | ReelSayi
  | readonly YazilabilirJson[]
  | { readonly [key: string]: YazilabilirJson | undefined };

/**
 * Writes a JSON text. Unlike `JSON.stringify` it refuses what has no JSON form (a multipart form,
 * a file, a function, another class instance, a non-finite number) instead of writing "{}" or
 * dropping it, and writes `ReelSayi` with a fractional part. Object keys keep their order; a key
 * whose value is `undefined` is left out.
 */
export function jsonYaz(deger: unknown): string {
  return yaz(deger, '$');
}

function yaz(v: unknown, yol: string): string {
  if (v === null) return 'null';
  if (typeof v === 'string' || typeof v === 'boolean') return JSON.stringify(v);
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new TypeError(`JSON'a yazılamayan sayı: ${yol}`);
    return JSON.stringify(v);
  }
  if (v instanceof ReelSayi) {
    if (!Number.isFinite(v.deger)) throw new TypeError(`JSON'a yazılamayan sayı: ${yol}`);
    const s = JSON.stringify(v.deger);
    return /[.eE]/.test(s) ? s : `${s}.0`;
  }
  if (Array.isArray(v)) return `[${v.map((e, i) => (e === undefined ? 'null' : yaz(e, `${yol}[${i}]`))).join(',')}]`;
  if (typeof v === 'object') {
    const proto = Object.getPrototypeOf(v) as unknown;
    if (proto !== Object.prototype && proto !== null) {
      const ad = (v as { constructor?: { name?: string } }).constructor?.name ?? 'nesne';
      throw new TypeError(`JSON'a yazılamayan değer (${ad}): ${yol}`);
    }
    const parcalar: string[] = [];
    for (const [k, e] of Object.entries(v)) {
      if (e === undefined) continue;
      parcalar.push(`${JSON.stringify(k)}:${yaz(e, `${yol}.${k}`)}`);
    }
    return `{${parcalar.join(',')}}`;
  }
  throw new TypeError(`JSON'a yazılamayan değer (${typeof v}): ${yol}`);
}
