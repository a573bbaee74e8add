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

/**
 * The special-day greeting above the dashboard: balloons, confetti and a blur carrying the
 * letter. It fades in and out over 500 ms; while hidden it takes no touches and its
 * animations rest.
 */
export function KutlamaKatmani({ mesaj, gorunur, konfeti, onKapat, onTekrarGosterme, rastgele }: KutlamaKatmaniProps) {
  return (
    <div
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
