import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import './guvenli-html.css';

/** Inline style properties a rich text may keep: how its text looks, never where anything sits. */
const IZINLI_STILLER = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-decoration',
  'text-align',
] as const;

/** Form controls and style sheets: a body must not draw a prompt that asks for input. */
const YASAK_ETIKETLER = [
  'form',
  'style',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'keygen',
];

/** Keeps only the allowed text properties of a style attribute; values that load anything go. */
function stilSuz(stil: string): string {
  if (typeof document === 'undefined') return '';
  const ornek = document.createElement('span');
  ornek.setAttribute('style', stil);
  return IZINLI_STILLER.map((ad) => [ad, ornek.style.getPropertyValue(ad).trim()] as const)
    .filter(([, deger]) => deger !== '' && !/url\(|expression|image-set|var\(|attr\(|[<>]/i.test(deger))
    .map(([ad, deger]) => `${ad}: ${deger}`)
    .join('; ');
}

/** Attributes whose address the browser fetches by itself as the body is drawn. */
const KAYNAK_NITELIKLERI = new Set(['src', 'srcset', 'poster', 'background', 'data', 'lowsrc', 'dynsrc']);
/** Elements whose `href` is a link to follow on a tap; on any other element it is fetched. */
const BAGLANTI_OGELERI = new Set(['a', 'area']);

/** The origin whose resources a body may show: the service's; none until it is set. */
let kaynakKokeni: string | undefined;

/**
 * Sets the address whose pictures, videos and sounds service HTML may show; anything from
 * another host is removed, so that drawing a body tells no third party who read it.
 */
export function htmlKaynaginiAyarla(servisAdresi: string): void {
  try {
    kaynakKokeni = servisAdresi === '' ? undefined : new URL(servisAdresi).origin;
  } catch {
    kaynakKokeni = undefined;
  }
}

/**
 * Whether one address may be fetched: a fragment, a picture inline as data, or an address of the
 * service or of the app itself (a relative one).
 */
function adresIzinli(adres: string): boolean {
  const a = adres.trim();
  if (a === '') return false;
  if (a.startsWith('#')) return true;
  if (/^data:image\//i.test(a)) return true;
  try {
    const koken = new URL(a, document.baseURI).origin;
    return koken === kaynakKokeni || koken === new URL(document.baseURI).origin;
  } catch {
    return false;
  }
}

/** Whether every candidate of a `srcset` may be fetched (each is an address and a descriptor). */
const srcsetIzinli = (deger: string): boolean =>
  deger.split(',').every((aday) => adresIzinli(aday.trim().split(/\s+/)[0] ?? ''));

/** Whether every `url(…)` of an attribute value (SVG paint, filter, mask, cursor) is a fragment. */
const urlleriIzinli = (deger: string): boolean =>
  [...deger.matchAll(/url\s*\(\s*(['"]?)([^'")]*)\1\s*\)?/gi)].every((m) => (m[2] ?? '').trim().startsWith('#'));

/** Whether an attribute of an element would make the browser fetch from elsewhere than the service. */
function disKaynakMi(oge: string, ad: string, deger: string): boolean {
  // Inline styles keep no address at all (see `stilSuz`).
  if (ad === 'style') return false;
  if (ad === 'srcset') return !srcsetIzinli(deger);
  if (KAYNAK_NITELIKLERI.has(ad)) return !adresIzinli(deger);
  if ((ad === 'href' || ad === 'xlink:href') && !BAGLANTI_OGELERI.has(oge)) return !adresIzinli(deger);
  return /url\s*\(/i.test(deger) && !urlleriIzinli(deger);
}

let temizleyici: ReturnType<typeof DOMPurify> | undefined;

function sanitizer(): ReturnType<typeof DOMPurify> {
  if (temizleyici) return temizleyici;
  const t = typeof window === 'undefined' ? DOMPurify : DOMPurify(window);
  t.addHook('uponSanitizeAttribute', (dugum, veri) => {
    if (disKaynakMi(dugum.nodeName.toLowerCase(), veri.attrName, veri.attrValue)) {
      veri.keepAttr = false;
      return;
    }
    if (veri.attrName !== 'style') return;
    const suzulmus = stilSuz(veri.attrValue);
    if (suzulmus === '') veri.keepAttr = false;
    else veri.attrValue = suzulmus;
  });
  return (temizleyici = t);
}

/**
 * HTML from the service, made harmless: scripts, event handlers, script addresses, forms and
 * every form control are removed, so nothing in it runs, submits or asks for input; inline
 * styles keep only a few text properties, so nothing in it can be positioned over the screen;
 * addresses it would fetch by itself (pictures, posters, sounds, backgrounds, SVG references)
 * stay only when they are the service's own (see `htmlKaynaginiAyarla`) or inline pictures.
 */
export function htmlTemizle(html: string): string {
  return sanitizer().sanitize(html, {
    FORBID_TAGS: YASAK_ETIKETLER,
    FORBID_ATTR: ['formaction', 'ping', 'autofocus'],
  });
}

export interface GuvenliHtmlProps {
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Called with a tapped link's address; without it links do nothing. */
  readonly onBaglanti?: (adres: string) => void;
  readonly testId?: string;
}

/**
 * Renders service HTML after sanitising it, inside a box that contains whatever it draws: nothing
 * in it paints or takes taps outside the box. A tapped link never navigates the app away: the
 * tap is stopped and its address handed to `onBaglanti`, if given (and then it goes no further).
 */
export function GuvenliHtml({ html, className, style, onBaglanti, testId }: GuvenliHtmlProps) {
  const temiz = useMemo(() => htmlTemizle(html), [html]);
  const tikla = (e: MouseEvent<HTMLDivElement>) => {
    const hedef = e.target instanceof Element ? e.target.closest('a') : null;
    if (!hedef) return;
    e.preventDefault();
    const adres = hedef.getAttribute('href') ?? hedef.getAttribute('xlink:href');
    if (!adres || !onBaglanti) return;
    // The tap was the link's: whatever holds the body (a card, the greeting) does not take it too.
    e.stopPropagation();
    onBaglanti(adres);
  };
  return (
    <div
      className={className ? `guvenli-html ${className}` : 'guvenli-html'}
      style={style}
      data-testid={testId}
      onClick={tikla}
      onAuxClick={tikla}
      dangerouslySetInnerHTML={{ __html: temiz }}
    />
  );
}
