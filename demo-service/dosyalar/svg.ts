/**
 * Builds an 800 by 400 SVG banner from two texts and two gradient colours; kacis makes the texts
 * fit for XML and replaces & first, since otherwise the & of a fresh &lt; would be escaped again.
 */
const kacis = (m: string): string => m.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A banner with a title line, for the picture carousels. */
export function afisSvg(baslik: string, altBaslik: string, renk1: string, renk2: string): string {
  // SVG text does not wrap: a title wider than the 752 units right of x 48 runs past the edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
<defs><linearGradient id="z" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${renk1}"/><stop offset="1" stop-color="${renk2}"/></linearGradient></defs>
<rect width="800" height="400" fill="url(#z)"/>
<circle cx="660" cy="110" r="120" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="560" cy="340" r="70" fill="#ffffff" fill-opacity="0.10"/>
<text x="48" y="210" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="700" fill="#ffffff">${kacis(baslik)}</text>
<text x="48" y="262" font-family="Arial, Helvetica, sans-serif" font-size="24" fill="#ffffff" fill-opacity="0.9">${kacis(altBaslik)}</text>
</svg>`;
}
