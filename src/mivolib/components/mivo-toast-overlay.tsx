import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import './mivo-bilesenleri.css';

const abone = (d: () => void) => MivoToastUtility.abone(d);
const oku = () => MivoToastUtility.toastlar;

const IKONLAR: Readonly<Record<ToastType, string>> = {
  [ToastType.basarili]: 'M5 12.5l4.5 4.5L19 7.5',
  [ToastType.hata]: 'M7 7l10 10M17 7L7 17',
  [ToastType.bilgi]: 'M12 11v6M12 7.5v.5',
  [ToastType.uyari]: 'M12 7v6M12 16.5v.5',
};

/** Space between the top bar and the toasts below it. */
const BAR_ARALIGI = 8;

/**
 * Keeps the top bar at the toasts' corner free: its back button and its actions (e.g. "Yeni" on
 * the list a saved form returns to) stay in reach while a toast is shown. Without a bar there the
 * toasts keep their place at the top.
 */
function barinAltinaYerlestir(katman: HTMLElement): void {
  katman.style.removeProperty('top');
  // A document without layout (jsdom) cannot tell what lies at a point.
  if (typeof document.elementsFromPoint !== 'function') return;
  const k = katman.getBoundingClientRect();
  const bar = document
    .elementsFromPoint(k.right - 1, k.top + 1)
    .find((e) => !katman.contains(e))
    ?.closest('ion-header');
  if (!bar) return;
  const alt = bar.getBoundingClientRect().bottom;
  if (alt > k.top) katman.style.top = `${alt + BAR_ARALIGI}px`;
}

/**
 * Draws the toasts of `MivoToastUtility` stacked at the top right; the app root mounts it once.
 * A tap anywhere on a toast closes it, so it does not keep covering a field beneath.
 */
export function MivoToastOverlay() {
  const toastlar = useSyncExternalStore(abone, oku, oku);
  const katman = useRef<HTMLDivElement>(null);
  const enYeni = toastlar[0]?.id;
  // Placed when a toast comes, as the page beneath is then.
  useLayoutEffect(() => {
    if (enYeni !== undefined && katman.current) barinAltinaYerlestir(katman.current);
  }, [enYeni]);
  return (
    <div ref={katman} className="mivo-toast-katmani" aria-live="polite">
      {toastlar.map((t) => (
        <div
          key={t.id}
          className={`mivo-toast mivo-toast-${t.type}`}
          role={t.type === ToastType.hata ? 'alert' : 'status'}
          data-testid="mivo-toast"
          onClick={() => MivoToastUtility.kapat(t.id)}
        >
          <svg className="mivo-toast-ikon" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
            <path d={IKONLAR[t.type]} fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
          <div className="mivo-toast-metin">
            <div className="mivo-toast-baslik">{t.baslik}</div>
            <div className="mivo-toast-aciklama">{t.mesaj}</div>
          </div>
          <button type="button" className="mivo-toast-kapat" aria-label="Kapat">
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
