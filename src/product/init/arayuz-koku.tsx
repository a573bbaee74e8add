import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'ios' });

/** The interface root. */
export function ArayuzKoku() {
  return (
    <IonApp>
      <div data-testid="arayuz-koku" />
    </IonApp>
  );
}
