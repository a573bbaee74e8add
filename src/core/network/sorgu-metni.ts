/** A query value: a text, a whole or real number, a truth value, or absent. */
export type SorguDegeri = string | number | boolean | null | undefined;
export type Sorgular = Readonly<Record<string, SorguDegeri>>;

/**
 * Writes a query map in map order. An absent value is written as the bare key, an empty text as
 * "key="; keys and values are encoded as URL query components, so "&" or "=" inside a value
 * cannot split it.
 */
export function sorguMetni(sorgular: Sorgular | undefined): string {
  if (!sorgular) return '';
  return Object.entries(sorgular)
    .map(([k, v]) =>
      v === null || v === undefined
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
}
