/**
 * The Content-Security-Policy of the built app, written into its page by the build (see
 * vite.config.ts). Besides the app itself it names only the hosts the build talks to: the
 * service (calls, pictures, videos and documents), the log service and the map tiles. Inline
 * styles stay allowed (the UI kit and the map set them); scripts come only from the app.
 */

export interface GuvenlikAdresleri {
  /** The service's address. */
  readonly servis: string;
  /** The log service's address. */
  readonly log: string;
  /** The map tiles' address template ("{s}" stands for any sub-domain, "{z}/{x}/{y}" for the tile). */
  readonly harita: string;
}

/**
 * The scheme and host (with port) of an address, as a policy names it; `{s}.` becomes a wildcard
 * sub-domain. Nothing for an empty address or one that is no http(s) address.
 */
export function kaynakKokeni(adres: string): string | undefined {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(adres.trim().replace(/\{s\}\./g, '*.'));
  if (!m?.[1] || !m[2]) return undefined;
  const kok = `${m[1].toLowerCase()}://${m[2].toLowerCase()}`;
  try {
    // The wildcard is no host name; check the rest of it.
    const url = new URL(kok.replace('://*.', '://x.'));
    return url.username || url.password ? undefined : kok;
  } catch {
    return undefined;
  }
}

const benzersiz = (liste: readonly (string | undefined)[]): string[] => [
  ...new Set(liste.filter((k): k is string => k !== undefined)),
];

export function icerikGuvenligiPolitikasi(a: GuvenlikAdresleri): string {
  const servis = kaynakKokeni(a.servis);
  const log = kaynakKokeni(a.log);
  const harita = kaynakKokeni(a.harita) ?? servis;
  const yonergeler: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    // The PDF library compiles its image decoders to WebAssembly.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Icons and pictures the app makes are data: and blob: addresses.
    ['img-src', ["'self'", 'data:', 'blob:', servis, harita]],
    ['media-src', ["'self'", 'data:', 'blob:', servis]],
    ['font-src', ["'self'", 'data:']],
    // The icon set reads its data: pictures with fetch.
    ['connect-src', ["'self'", 'data:', 'blob:', servis, log]],
    // The PDF worker is the app's own; the confetti draws in a blob: worker.
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return yonergeler.map(([ad, kaynaklar]) => [ad, ...benzersiz(kaynaklar)].join(' ')).join('; ');
}
