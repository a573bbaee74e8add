import { type BackButtonEvent } from '@ionic/react';
import { useEffect, useEffectEvent, useRef } from 'react';
import { BaloonPage, type Rastgele } from './baloon-page';
import { Konfeti } from './konfeti';
import { type KonfetiKontrolcusu } from './konfeti-kontrolcusu';
import { MektupWidget } from './mektup-widget';

export interface KutlamaKatmaniProps {
  readonly mesaj: string;
  readonly gorunur: boolean;
  readonly konfeti: KonfetiKontrolcusu;
  readonly onKapat: () => void;
  readonly onTekrarGosterme: () => void;
  readonly rastgele?: Rastgele;
}

/** Above the tab shell's back handling (50), below the overlays' (100). */
const KUTLAMA_GERI_ONCELIGI = 60;

/**
 * The special-day greeting above the dashboard: balloons, confetti and a blur carrying the
 * letter. It fades in and out over 500 ms; while hidden it takes no touches and its
 * animations rest. The system back button closes it as "Kapat" does.
 */
export function KutlamaKatmani({ mesaj, gorunur, konfeti, onKapat, onTekrarGosterme, rastgele }: KutlamaKatmaniProps) {
  const kok = useRef<HTMLDivElement>(null);
  const kapat = useEffectEvent(onKapat);
  useEffect(() => {
    if (!gorunur) return;
    const dinle = (e: Event) => {
      // Only while it is in view: a page pushed above the tabs, or another tab, goes back itself.
      if (!kok.current || kok.current.closest('.ion-page-hidden, .tab-hidden')) return;
      (e as BackButtonEvent).detail.register(KUTLAMA_GERI_ONCELIGI, () => kapat());
    };
    document.addEventListener('ionBackButton', dinle);
    return () => document.removeEventListener('ionBackButton', dinle);
  }, [gorunur]);
  return (
    <div
      ref={kok}
      className={`kutlama${gorunur ? ' gorunur' : ''}`}
      data-testid="kutlama"
      data-gorunur={gorunur}
      aria-hidden={!gorunur}
      inert={!gorunur}
    >
      <BaloonPage calisiyor={gorunur} rastgele={rastgele} />
      <Konfeti kontrolcu={konfeti} calisiyor={gorunur} />
      <div className="kutlama-bulanik">
        <MektupWidget mesaj={mesaj} onKapat={onKapat} onTekrarGosterme={onTekrarGosterme} />
      </div>
    </div>
  );
}
