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

let temizleyici: ReturnType<typeof DOMPurify> | undefined;

function sanitizer(): ReturnType<typeof DOMPurify> {
  if (temizleyici) return temizleyici;
  const t = typeof window === 'undefined' ? DOMPurify : DOMPurify(window);
  t.addHook('uponSanitizeAttribute', (_dugum, veri) => {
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
 * styles keep only a few text properties, so nothing in it can be positioned over the screen.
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
 * tap is stopped and its address handed to `onBaglanti`, if given.
 */
export function GuvenliHtml({ html, className, style, onBaglanti, testId }: GuvenliHtmlProps) {
  const temiz = useMemo(() => htmlTemizle(html), [html]);
  const tikla = (e: MouseEvent<HTMLDivElement>) => {
    const hedef = e.target instanceof Element ? e.target.closest('a') : null;
    if (!hedef) return;
    e.preventDefault();
    const adres = hedef.getAttribute('href') ?? hedef.getAttribute('xlink:href');
    if (adres && onBaglanti) onBaglanti(adres);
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
