import { IonContent, IonPage } from '@ionic/react';
import type { MouseEvent, PointerEvent, ReactNode } from 'react';
import { YuklemeSayfasi, type YukleyenTutucu } from './yukleme-durumu';
import './mivo-bilesenleri.css';

export interface MivoScaffoldProps {
  readonly body: ReactNode;
  /** The top bar, usually a `MivoNavigationBar`. */
  readonly navigationBar?: ReactNode;
  /** Keep the body inside the safe area with a padding of 10 (default); false draws edge to edge. */
  readonly dolgu?: boolean;
  readonly className?: string;
  /** The screen's holder: its loads decide when the empty texts show and when a failure shows instead. */
  readonly cubit?: YukleyenTutucu;
}

// A field's whole box belongs to the field: a tap on its frame does not close the keyboard.
const KONTROLLER =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"], ion-input, ion-textarea, ion-select, ion-button, ion-checkbox, ion-radio, ion-toggle, .mivo-alan';

const kontrolMu = (hedef: EventTarget | null) => hedef instanceof Element && hedef.closest(KONTROLLER) !== null;

/** Where the latest touch of the page began. */
let dokunusBaslangici: EventTarget | null = null;

function dokunusBasladi(e: PointerEvent) {
  dokunusBaslangici = e.target;
}

/**
 * A tap that no control takes removes the input focus (the keyboard closes). A tap counts where
 * it began: the kit's scroll assist moves a focused input away from under the finger, so the
 * click that follows lands on whatever lay beneath it.
 */
function odagiBirak(e: MouseEvent) {
  const baslangic = dokunusBaslangici;
  dokunusBaslangici = null;
  if (kontrolMu(e.target) || kontrolMu(baslangic)) return;
  const etkin = document.activeElement;
  if (etkin instanceof HTMLElement && etkin !== document.body) etkin.blur();
}

/** The page frame: the top bar and the body. */
export function MivoScaffold({ body, navigationBar, dolgu = true, className, cubit }: MivoScaffoldProps) {
  return (
    <IonPage className={className}>
      {navigationBar}
      <IonContent onPointerDownCapture={dokunusBasladi} onClick={odagiBirak}>
        <YuklemeSayfasi cubit={cubit}>{dolgu ? <div className="mivo-govde">{body}</div> : body}</YuklemeSayfasi>
      </IonContent>
    </IonPage>
  );
}
