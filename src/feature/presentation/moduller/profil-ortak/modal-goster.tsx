import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './profil-ortak.css';

export interface ModalSecenekleri {
  /** A sheet from the bottom, as high as its content (default); false covers the screen. */
  readonly sayfa?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

/** Closes the modal; the promise of `modalGoster` resolves with `sonuc`. */
export type ModalKapat<T> = (sonuc?: T) => void;

/** The modal's content, drawn from the caller's function with the close action wired in. */
function ModalIcerigi<T>({
  icerik,
  kapat,
}: {
  readonly icerik: (kapat: ModalKapat<T>) => ReactNode;
  readonly kapat: ModalKapat<T>;
}) {
  return <>{icerik(kapat)}</>;
}

function Modal<T>({
  icerik,
  secenekler,
  kapandi,
}: {
  readonly icerik: (kapat: ModalKapat<T>) => ReactNode;
  readonly secenekler: ModalSecenekleri;
  readonly kapandi: (sonuc: T | undefined) => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const sonuc = useRef<T | undefined>(undefined);
  const sayfa = secenekler.sayfa ?? true;
  const kapat: ModalKapat<T> = (s) => {
    sonuc.current = s;
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className={`profil-modal${sayfa ? ' profil-modal-sayfa' : ''} ${secenekler.className ?? ''}`}
      data-testid={secenekler.testId}
      {...(sayfa ? { breakpoints: [0, 1], initialBreakpoint: 1 } : {})}
      onDidDismiss={() => kapandi(sonuc.current)}
    >
      <ModalIcerigi icerik={icerik} kapat={kapat} />
    </IonModal>
  );
}

/**
 * Shows a modal above everything (the tab bar included) and resolves with what it was closed
 * with, or nothing when it was swiped or tapped away.
 */
export function modalGoster<T = void>(
  icerik: (kapat: ModalKapat<T>) => ReactNode,
  secenekler: ModalSecenekleri = {},
): Promise<T | undefined> {
  return new Promise((coz) => {
    const kap = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(kap);
    const kok = createRoot(kap);
    kok.render(
      <Modal<T>
        icerik={icerik}
        secenekler={secenekler}
        kapandi={(sonuc) => {
          // Unmount once the dismiss has finished its own work.
          setTimeout(() => {
            kok.unmount();
            kap.remove();
          });
          coz(sonuc);
        }}
      />,
    );
  });
}
