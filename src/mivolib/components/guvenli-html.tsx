import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

/**
 * HTML from the service, made harmless: scripts, event handlers, script addresses and forms
 * are removed, so nothing in it runs or submits.
 */
export function htmlTemizle(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['form', 'style'],
    FORBID_ATTR: ['formaction', 'ping'],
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
 * Renders service HTML after sanitising it. A tapped link never navigates the app away: the tap
 * is stopped and its address handed to `onBaglanti`, if given.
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
      className={className}
      style={style}
      data-testid={testId}
      onClick={tikla}
      onAuxClick={tikla}
      dangerouslySetInnerHTML={{ __html: temiz }}
    />
  );
}
