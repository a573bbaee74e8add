import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { add, chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './mivo-bilesenleri.css';

export interface MivoNavigationBarProps {
  readonly title: ReactNode;
  /** Optional trailing action, e.g. `<MivoYeniButonu/>`. */
  readonly trailing?: ReactNode;
  /**
   * Back action for pages outside the router (modals). Without it the router's back button is
   * used, which shows only when there is a page to go back to.
   */
  readonly onGeri?: () => void;
}

/** The Cupertino-style top bar of a page. */
export function MivoNavigationBar({ title, trailing, onGeri }: MivoNavigationBarProps) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          {onGeri ? (
            <IonButton onClick={onGeri} aria-label="Geri">
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          ) : (
            <IonBackButton text="" aria-label="Geri" />
          )}
        </IonButtons>
        <IonTitle className="mivo-bar-baslik">
          <span className="mivo-bar-baslik-metni">{title}</span>
        </IonTitle>
        {trailing !== undefined && <IonButtons slot="end">{trailing}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** The "Yeni" action of lists with a create screen: a secondary-colour box, white text and plus. */
export function MivoYeniButonu({ onClick }: { readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-yeni-dugmesi" onClick={onClick}>
      Yeni
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  );
}
