/** Helpers that turn 0xAARRGGBB colour numbers into CSS texts. */

const kanallar = (renk: number) => ({
  a: (renk >>> 24) & 0xff,
  r: (renk >>> 16) & 0xff,
  g: (renk >>> 8) & 0xff,
  b: renk & 0xff,
});

const ikiHane = (n: number) => n.toString(16).padStart(2, '0');

/** "#rrggbb" of the colour, its alpha ignored. */
export function renkHex(renk: number): string {
  const { r, g, b } = kanallar(renk);
  return `#${ikiHane(r)}${ikiHane(g)}${ikiHane(b)}`;
}

/** "r, g, b" as Ionic's `-rgb` variables want it. */
export function renkRgb(renk: number): string {
  const { r, g, b } = kanallar(renk);
  return `${r}, ${g}, ${b}`;
}

/** A CSS colour keeping the alpha: hex when opaque, else rgba(). */
export function renkCss(renk: number): string {
  const { a, r, g, b } = kanallar(renk);
  if (a === 0xff) return renkHex(renk);
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Mixes the colour with another by `oran` (0..1) of the other; the result is opaque. */
export function renkKaristir(renk: number, diger: number, oran: number): number {
  const x = kanallar(renk);
  const y = kanallar(diger);
  const k = (p: number, q: number) => Math.round(p + (q - p) * oran);
  return (0xff000000 | (k(x.r, y.r) << 16) | (k(x.g, y.g) << 8) | k(x.b, y.b)) >>> 0;
}
