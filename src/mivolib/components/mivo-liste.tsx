import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { MivoBosMetin } from './mivo-bos-metin';
import { MivoYukleniyor } from './mivo-yukleniyor';
import './mivo-bilesenleri.css';

export interface MivoListeProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey?: (item: T, index: number) => Key;
  /** Scrolling settles at card starts (default); false scrolls freely. */
  readonly sayfali?: boolean;
  /** How many cards are drawn at first and added each time the end comes near. */
  readonly parca?: number;
}

/** A lazily drawn list: cards are added as the end of the list comes into view. */
export function MivoListe<T>({ items, renderItem, itemKey, sayfali = true, parca = 20 }: MivoListeProps<T>) {
  const [adet, setAdet] = useState(parca);
  const son = useRef<HTMLDivElement>(null);
  const eksik = items.length > adet;

  useEffect(() => {
    const el = son.current;
    if (!eksik || !el || typeof IntersectionObserver === 'undefined') return;
    const gozcu = new IntersectionObserver(
      (girdiler) => {
        if (girdiler.some((g) => g.isIntersecting)) setAdet((a) => a + parca);
      },
      { rootMargin: '400px 0px' },
    );
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, [eksik, parca, adet]);

  // Without an observer (old engines, tests) every card is drawn.
  const gorunen = typeof IntersectionObserver === 'undefined' ? items : items.slice(0, adet);
  return (
    <div className={`mivo-liste${sayfali ? ' sayfali' : ''}`}>
      {gorunen.map((item, i) => (
        <div key={itemKey ? itemKey(item, i) : i}>{renderItem(item, i)}</div>
      ))}
      {eksik && <div ref={son} className="mivo-liste-devami" aria-hidden="true" />}
    </div>
  );
}

export interface MivoListeIcerigiProps<T> extends MivoListeProps<T> {
  readonly isLoading: boolean;
  /** Shown when the list is empty, e.g. "Zimmet bulunamadı.". */
  readonly bosMetin: string;
}

/** A list page's content in the shared order: indicator while loading, else the empty text, else the list. */
export function MivoListeIcerigi<T>({ isLoading, bosMetin, ...liste }: MivoListeIcerigiProps<T>) {
  if (isLoading) return <MivoYukleniyor />;
  if (liste.items.length === 0) return <MivoBosMetin metin={bosMetin} />;
  return <MivoListe {...liste} />;
}
