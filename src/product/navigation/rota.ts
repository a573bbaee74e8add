/**
 * The default path of a route without an explicit one: "/" and the route's name in lower-case
 * words joined by "-" (an upper-case run such as "GKS" is one word). Plain `toLowerCase`, so
 * "IsIlanlariRoute" gives "/is-ilanlari-route" whatever the device language.
 */
export function varsayilanYol(ad: string): string {
  const kelimeler = ad.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z0-9]+/g) ?? [ad];
  return `/${kelimeler.map((k) => k.toLowerCase()).join('-')}`;
}

/** Base of the typed argument objects: their text form names the class and each field. */
export abstract class RouteArgs {
  abstract readonly sinifAdi: string;
  protected abstract alanlar(): readonly (readonly [string, unknown])[];

  toString(): string {
    return `${this.sinifAdi}{${this.alanlar()
      .map(([ad, deger]) => `${ad}: ${metin(deger)}`)
      .join(', ')}}`;
  }
}

const metin = (v: unknown): string => {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(metin).join(', ')}]`;
  return String(v);
};

/**
 * A route to push: its name, the path it is written as and the typed arguments that travel
 * with it. R is what the route's page may close with.
 */
export class Rota<R = unknown> {
  declare readonly _sonuc?: R;
  constructor(
    readonly ad: string,
    readonly yol: string,
    readonly args?: RouteArgs,
  ) {}
}

/** Writes a path template with its parameters: "/duyuru-detay/:duyuruId" → "/duyuru-detay/42". */
export function yolYaz(sablon: string, parametreler: Readonly<Record<string, number>>): string {
  return sablon.replace(/:([A-Za-z]+)/g, (_m, ad: string) => {
    const v = parametreler[ad];
    if (v === undefined || !Number.isInteger(v)) throw new Error(`Yol parametresi tam sayı değil: ${ad}`);
    return String(v);
  });
}

/** A whole number read from a path segment, or nothing ("42abc" and "4.2" are not numbers). */
export function tamSayiParametresi(deger: string | undefined): number | undefined {
  if (deger === undefined || !/^-?\d+$/.test(deger)) return undefined;
  const n = Number(deger);
  return Number.isSafeInteger(n) ? n : undefined;
}
