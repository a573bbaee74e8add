// Helpers for the service's own tests: call it over HTTP the way the app does.

export type SorguGirdisi = readonly [string, string | number | null];

/** Writes a query the way the app does: map order, encoded values, a bare key for an absent value. */
export function sorguYaz(girdiler: readonly SorguGirdisi[]): string {
  return girdiler
    .map(([k, v]) => (v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`))
    .join('&');
}

export interface Yanit {
  readonly kod: number;
  readonly icerikTuru: string;
  readonly metin: string;
  /** The parsed body, or undefined when it is not JSON. */
  readonly json: unknown;
}

export interface CagriSecenekleri {
  readonly token?: string;
  readonly sorgu?: readonly SorguGirdisi[] | string;
  readonly json?: unknown;
  readonly form?: FormData;
  readonly basliklar?: Record<string, string>;
}

export async function cagir(adres: string, yontem: string, yol: string, s: CagriSecenekleri = {}): Promise<Yanit> {
  const sorgu = s.sorgu === undefined ? '' : typeof s.sorgu === 'string' ? s.sorgu : sorguYaz(s.sorgu);
  const basliklar: Record<string, string> = { ...s.basliklar };
  if (s.token !== undefined) basliklar.Authorization = `Bearer ${s.token}`;
  let body: string | FormData | undefined;
  if (s.json !== undefined) {
    basliklar['Content-Type'] = 'application/json';
    body = JSON.stringify(s.json);
  } else if (s.form !== undefined) {
    body = s.form;
  }
  const cevap = await fetch(`${adres}/${yol}${sorgu === '' ? '' : `?${sorgu}`}`, {
    method: yontem,
    headers: basliklar,
    body,
  });
  const metin = await cevap.text();
  let json: unknown;
  try {
    json = JSON.parse(metin);
  } catch {
    json = undefined;
  }
  return { kod: cevap.status, icerikTuru: cevap.headers.get('content-type') ?? '', metin, json };
}

/** True when the body is exactly the envelope: "durum" boolean, "mesaj" text or null, "veri" present. */
export function zarfMi(json: unknown): json is { durum: boolean; mesaj: string | null; veri: unknown } {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return false;
  const z = json as Record<string, unknown>;
  return (
    Object.keys(z).sort().join() === 'durum,mesaj,veri' &&
    typeof z.durum === 'boolean' &&
    (z.mesaj === null || typeof z.mesaj === 'string')
  );
}
