/**
 * The Content-Security-Policy of the built app, written into its page by the build (see
 * vite.config.ts; types in icerik-guvenligi.d.mts). Besides the app itself it names only the
 * hosts the build talks to: the service (calls, pictures, videos and documents), the log service
 * and the map tiles. Inline styles stay allowed (the UI kit and the map set them); scripts come
 * only from the app.
 */

/**
 * The scheme and host (with port) of an address, as a policy names it; `{s}.` becomes a wildcard
 * sub-domain. Nothing for an empty address or one that is no plain http(s) address.
 *
 * @param {string} adres
 * @returns {string | undefined}
 */
export function kaynakKokeni(adres) {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(adres.trim().replace(/\{s\}\./g, '*.'));
  if (!m?.[1] || !m[2]) return undefined;
  const kok = `${m[1].toLowerCase()}://${m[2].toLowerCase()}`;
  try {
    // The wildcard is no host name; check the rest of it.
    const url = new URL(kok.replace('://*.', '://x.'));
    if (url.username || url.password) return undefined;
    // Only what a host and port can hold: nothing that would end the directive or the attribute.
    return /^[a-z]+:\/\/[a-z0-9.*:[\]-]+$/.test(kok) ? kok : undefined;
  } catch {
    return undefined;
  }
}

/** @param {(string | undefined)[]} liste */
const benzersiz = (liste) => [...new Set(liste.filter((k) => k !== undefined))];

/**
 * @param {{ servis: string, log: string, harita: string }} a the service's address, the log
 *   service's address and the map tiles' address template ("{s}" for any sub-domain)
 * @returns {string}
 */
export function icerikGuvenligiPolitikasi(a) {
  const servis = kaynakKokeni(a.servis);
  const log = kaynakKokeni(a.log);
  const harita = kaynakKokeni(a.harita) ?? servis;
  /** @type {[string, (string | undefined)[]][]} */
  const yonergeler = [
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
