import { IonModal } from '@ionic/react';
import { useRef, type ComponentProps, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { HataSiniri, type HataSiniriProps } from './hata-siniri';

/** Closes the modal; the promise of `ayriKoktaModalAc` resolves with `sonuc`. */
export type ModalKapat<T> = (sonuc?: T) => void;

/** How the modal element is drawn: its class and, for a sheet from the bottom, its breakpoints. */
type ModalOzellikleri = Pick<ComponentProps<typeof IonModal>, 'className' | 'breakpoints' | 'initialBreakpoint'>;

export interface AyriKokSecenekleri {
  /** The window's name in the log record of a render error. */
  readonly ad: string;
  readonly ozellikler?: ModalOzellikleri;
  readonly testId?: string;
  readonly log?: HataSiniriProps['log'];
}

/** The content, drawn from the caller's function inside a component, so that it may use hooks. */
function Icerik<T>({ icerik, kapat }: { readonly icerik: (kapat: ModalKapat<T>) => ReactNode; kapat: ModalKapat<T> }) {
  return <>{icerik(kapat)}</>;
}

function Modal<T>({
  icerik,
  secenekler,
  kapandi,
}: {
  readonly icerik: (kapat: ModalKapat<T>) => ReactNode;
  readonly secenekler: AyriKokSecenekleri;
  readonly kapandi: (sonuc: T | undefined) => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const sonuc = useRef<T | undefined>(undefined);
  const kapat: ModalKapat<T> = (s) => {
    sonuc.current = s;
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      {...secenekler.ozellikler}
      data-testid={secenekler.testId}
      onDidDismiss={() => kapandi(sonuc.current)}
    >
      <HataSiniri pencere={{ ad: secenekler.ad, kapat: () => kapat() }} log={secenekler.log}>
        <Icerik icerik={icerik} kapat={kapat} />
      </HataSiniri>
    </IonModal>
  );
}

/**
 * Shows a modal above everything (the tab bar included) in a React root of its own, and resolves
 * with what it was closed with, or nothing when it was swiped or tapped away, once it is gone. A
 * render error inside shows the error page in the modal, with a way to close it, and is logged.
 */
export function ayriKoktaModalAc<T = void>(
  icerik: (kapat: ModalKapat<T>) => ReactNode,
  secenekler: AyriKokSecenekleri,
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
