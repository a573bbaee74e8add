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

/** Relative luminance of an opaque colour, as contrast rules define it. */
function parlaklik(renk: number): number {
  const { r, g, b } = kanallar(renk);
  const d = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * d(r) + 0.7152 * d(g) + 0.0722 * d(b);
}

/** Contrast ratio of two opaque colours (1 to 21). */
export function kontrastOrani(a: number, b: number): number {
  const [x, y] = [parlaklik(a), parlaklik(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

/**
 * The colour as text on `zemin`: itself when it reads well enough (4.5:1), else the lightest
 * darker shade of it that does, so that a light brand colour still reads on white.
 */
export function okunurMetinRengi(renk: number, zemin = 0xffffffff, oran = 4.5): number {
  for (let k = 0; k <= 1; k += 0.02) {
    const aday = renkKaristir(renk, 0xff000000, k);
    if (kontrastOrani(aday, zemin) >= oran) return aday;
  }
  return 0xff000000;
}
