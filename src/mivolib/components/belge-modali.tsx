/*
 * Opens the document viewer in a modal from plain code, outside the app's own React tree. A new
 * container and root are made for each call and taken down again after closing. The viewer's close
 * action only starts the dismissal; the cleanup and the promise wait for the modal's report that
 * it is gone.
 */
import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { BelgeSayfasi } from '@/mivolib/utility/belge-sayfasi';
import { PdfGoruntuleyiciView } from './pdf-goruntuleyici-view';

function BelgeModali({ sayfa, kapandi }: { readonly sayfa: BelgeSayfasi; readonly kapandi: () => void }) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal ref={modal} isOpen onDidDismiss={kapandi} className="mivo-belge-modali">
      <PdfGoruntuleyiciView {...sayfa} onKapat={() => void modal.current?.dismiss()} />
    </IonModal>
  );
}

/** Shows the viewer full screen above everything; resolves when it is closed. */
export function belgeModaliGoster(sayfa: BelgeSayfasi): Promise<void> {
  return new Promise((bitti) => {
    const kap = document.createElement('div');
    // Falls back to the body when the page has no ion-app element.
    (document.querySelector('ion-app') ?? document.body).appendChild(kap);
    const kok = createRoot(kap);
    kok.render(
      <BelgeModali
        sayfa={sayfa}
        kapandi={() => {
          // Unmount after the dismiss has finished its own work.
          setTimeout(() => {
            kok.unmount();
            kap.remove();
          });
          // Runs before the delayed unmount, so a waiting caller may go on while the container is
          // still in the page.
          bitti();
        }}
      />,
    );
  });
}
