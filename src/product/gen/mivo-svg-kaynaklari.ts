// Built-in artwork of the menu, profile and home icons. Drawn for this app in the two design
// colours: #034EA2 for the main lines, #EB7B25 for the accent; both follow the brand at start.

const P = 'stroke="#034EA2"';
/**
 * The shared frame sets no stroke and turns fill off, so a shape that carries neither `P` nor `S`
 * would not show at all.
 */
const S = 'stroke="#EB7B25"';
/**
 * Wraps shapes in a 48 by 48 frame whose line width of 2.5 and round ends they inherit. A shape
 * may override the width: a zero-length line such as `M24 27v0` with width 4 shows as a dot 4
 * units across, thanks to the round ends. The text starts with the svg element itself, with
 * nothing before it, as the asset test expects.
 */
const ikon = (govde: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" fill="none" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${govde}</svg>`;

/**
 * A calendar sheet from 6 to 42 across and 10 to 42 down, with a line at 19 under its head. The
 * given shapes come last, so they are painted over the sheet, and they should stay below 19 to
 * keep clear of the head.
 */
const takvim = (icerik: string) =>
  ikon(`<rect x="6" y="10" width="36" height="32" rx="5" ${P}/><path d="M6 19h36M16 6v8M32 6v8" ${P}/>${icerik}`);

/**
 * A page with a folded corner, from 9 to 38 across and 5 to 44 down. The outline starts at 12,5,
 * runs 17 right to 29,5 and then 9 right and 9 down to 38,14; the fold joins those same two points
 * through 29,14, so both paths must be changed together.
 */
const belge = (icerik: string) =>
  ikon(
    `<path d="M12 5h17l9 9v27a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z" ${P}/><path d="M29 5v9h9" ${P}/>${icerik}`,
  );

/**
 * The texts are put together once, when the module loads, in the design colours. The frozen table
 * keeps these originals, so a later `init` again starts from them. The keys are what
 * `ALAN_KAYNAKLARI` refers to, and one entry may serve several fields.
 */
export const MIVO_SVG_KAYNAKLARI = Object.freeze({
  kidemGunu: takvim(`<path d="M24 24l2.4 4.8 5.3.8-3.8 3.7.9 5.2L24 36l-4.8 2.5.9-5.2-3.8-3.7 5.3-.8z" ${S}/>`),
  vardiya: ikon(`<circle cx="24" cy="24" r="17" ${P}/><path d="M24 13v11l7 5" ${S}/><path d="M41 10v7h-7" ${P}/>`),
  maas: ikon(
    `<rect x="4" y="13" width="40" height="22" rx="4" ${P}/><circle cx="24" cy="24" r="5" ${S}/><path d="M10 19v0M38 29v0" ${P} stroke-width="4"/>`,
  ),
  maasBilgileri: ikon(
    `<path d="M8 14h30a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4h24" ${P}/><path d="M42 23h-9a4 4 0 0 0 0 8h9" ${S}/><path d="M33 27v0" ${S} stroke-width="4"/>`,
  ),
  avansTalepleri: ikon(
    `<circle cx="26" cy="15" r="9" ${S}/><path d="M24 10.5v9a4 4 0 0 0 4-4M21.5 15l5-2.2M21.5 18l5-2.2" ${S}/><path d="M4 33h7l8 4h9a3 3 0 0 0 0-6h-6M11 42h19l13-9a3 3 0 0 0-4-5l-9 5" ${P}/>`,
  ),
  bordrolarim: belge(`<path d="M16 23h16M16 30h16M16 37h9" ${S}/>`),
  bordroOzet: belge(`<path d="M24 22v8h8" ${S}/><path d="M32 30a8 8 0 1 1-8-8" ${P}/>`),
  girisCikisHareketleri: ikon(
    `<path d="M27 6h10a3 3 0 0 1 3 3v30a3 3 0 0 1-3 3H27" ${P}/><path d="M6 24h22M21 16l8 8-8 8" ${S}/>`,
  ),
  girisCikisHareketleriGunluk: ikon(
    `<rect x="8" y="6" width="22" height="36" rx="3" ${P}/><path d="M24 24v0" ${P} stroke-width="4"/><path d="M34 16h9M39 12l4 4-4 4M43 32h-9M38 28l-4 4 4 4" ${S}/>`,
  ),
  izin: ikon(
    `<path d="M6 24a18 18 0 0 1 36 0z" ${P}/><path d="M18 24c0-10 3-16 6-18 3 2 6 8 6 18" ${P}/><path d="M24 24v15" ${P}/><path d="M4 42c4-2.5 8-2.5 12 0s8 2.5 12 0 8-2.5 12 0 4 1.5 4 1.5" ${S}/>`,
  ),
  yillikIzinDefteri: ikon(
    `<path d="M8 8a3 3 0 0 1 3-3h27v34H11a3 3 0 0 0-3 3z" ${P}/><path d="M8 42a3 3 0 0 1 3-3h27v4H11a3 3 0 0 1-3-1z" ${P}/><path d="M22 5v14l4-3 4 3V5" ${S}/>`,
  ),
  izinHareketleri: takvim(`<path d="M14 28h18M27 23l5 5-5 5M34 36H16" ${S}/>`),
  izinTalepleri: takvim(`<path d="M24 24v12M18 30h12" ${S}/>`),
  zimmet: ikon(
    `<path d="M24 4l18 9v22l-18 9-18-9V13z" ${P}/><path d="M6 13l18 9 18-9M24 22v22" ${P}/><path d="M15 8.5l18 9v7" ${S}/>`,
  ),
  servis: ikon(
    `<rect x="7" y="6" width="34" height="30" rx="5" ${P}/><path d="M7 22h34M12 12h24" ${P}/><circle cx="15" cy="29" r="2" ${S}/><circle cx="33" cy="29" r="2" ${S}/><path d="M12 36v5M36 36v5" ${P}/>`,
  ),
  duyurular: ikon(
    `<path d="M8 19h7l17-9v28l-17-9H8a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z" ${P}/><path d="M15 29l3 11h5l-3-11" ${P}/><path d="M38 18a8 8 0 0 1 0 12M42 14a14 14 0 0 1 0 20" ${S}/>`,
  ),
  sozlesmeler: belge(`<path d="M16 22h16M16 28h10" ${P}/><path d="M15 38c3-5 5-5 6-1s3 2 5-1 3 0 6 1" ${S}/>`),
  talimatlar: ikon(
    `<rect x="9" y="8" width="30" height="36" rx="4" ${P}/><path d="M18 5h12v6H18z" ${P}/><path d="M15 22l2 2 4-4M15 33l2 2 4-4M25 22h9M25 33h9" ${S}/>`,
  ),
  anketler: ikon(
    `<rect x="6" y="6" width="36" height="36" rx="5" ${P}/><path d="M14 34V26M22 34V16M30 34V21" ${S}/><path d="M12 38h24" ${P}/>`,
  ),
  oneriSikayet: ikon(
    `<path d="M8 6h32a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H20l-9 8v-8H8a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z" ${P}/><path d="M24 13v9" ${S}/><path d="M24 27v0" ${S} stroke-width="4"/>`,
  ),
  verimlilik: ikon(`<path d="M6 6v36h36" ${P}/><path d="M13 32l8-9 6 5 12-14M32 14h7v7" ${S}/>`),
  organizasyonSemasi: ikon(
    `<rect x="17" y="4" width="14" height="10" rx="2" ${P}/><rect x="4" y="34" width="14" height="10" rx="2" ${P}/><rect x="30" y="34" width="14" height="10" rx="2" ${P}/><path d="M24 14v10M11 34v-10h26v10" ${S}/>`,
  ),
  ayarlar: ikon(
    `<path d="M40.7 21L40.7 27L36.2 28.5L35.8 29.5L37.9 33.7L33.7 37.9L29.5 35.8L28.5 36.2L27 40.7L21 40.7L19.5 36.2L18.5 35.8L14.3 37.9L10.1 33.7L12.2 29.5L11.8 28.5L7.3 27L7.3 21L11.8 19.5L12.2 18.5L10.1 14.3L14.3 10.1L18.5 12.2L19.5 11.8L21 7.3L27 7.3L28.5 11.8L29.5 12.2L33.7 10.1L37.9 14.3L35.8 18.5L36.2 19.5Z" ${P}/><circle cx="24" cy="24" r="6" ${S}/>`,
  ),
});

/**
 * Taken from the keys above, so renaming or removing a source that a field still uses fails at
 * compile time in the table of `mivo-assets.ts`.
 */
export type MivoSvgKaynagi = keyof typeof MIVO_SVG_KAYNAKLARI;
