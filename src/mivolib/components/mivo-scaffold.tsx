import { IonContent, IonPage } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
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

const KONTROLLER =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"], ion-input, ion-textarea, ion-select, ion-button, ion-checkbox, ion-radio, ion-toggle';

/** A tap that no control takes removes the input focus (the keyboard closes). */
function odagiBirak(e: MouseEvent) {
  const hedef = e.target as Element | null;
  if (hedef?.closest(KONTROLLER)) return;
  const etkin = document.activeElement;
  if (etkin instanceof HTMLElement && etkin !== document.body) etkin.blur();
}

/** The page frame: the top bar and the body. */
export function MivoScaffold({ body, navigationBar, dolgu = true, className, cubit }: MivoScaffoldProps) {
  return (
    <IonPage className={className}>
      {navigationBar}
      <IonContent onClick={odagiBirak}>
        <YuklemeSayfasi cubit={cubit}>{dolgu ? <div className="mivo-govde">{body}</div> : body}</YuklemeSayfasi>
      </IonContent>
    </IonPage>
  );
}
