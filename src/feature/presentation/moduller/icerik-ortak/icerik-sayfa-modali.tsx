import { IonModal, NavContext, StackContext, type NavContextState } from '@ionic/react';
import { useContext, useMemo, useRef } from 'react';
import { VideoOynatici } from '@/feature/presentation/_widgets/video-oynatici';
import { FotografSayfasi } from './fotograf-sayfasi';
import './icerik.css';

/** A page a content detail opens above itself, outside the router: a picture or a video. */
export type IcerikSayfasi =
  { readonly tur: 'fotograf'; readonly url: string } | { readonly tur: 'video'; readonly url: string };

export interface IcerikSayfaModaliProps {
  readonly sayfa: IcerikSayfasi | undefined;
  /** Called once the page has gone; it returns nothing. */
  readonly onKapandi: () => void;
}

/** Outside the router's stack: the page is shown as it is, with no page transition to wait for. */
const YIGIN_DISI = { registerIonPage: () => undefined, isInOutlet: () => false };

/**
 * Shows the page full screen above the detail screen. Its back button closes only this page:
 * inside it, going back means dismissing it, never moving the router underneath.
 */
export function IcerikSayfaModali({ sayfa, onKapandi }: IcerikSayfaModaliProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const ust = useContext(NavContext);
  const kapat = () => void modal.current?.dismiss();
  const gezinti = useMemo<NavContextState>(
    () => ({ ...ust, hasIonicRouter: () => true, goBack: () => void modal.current?.dismiss() }),
    [ust],
  );
  return (
    <IonModal ref={modal} isOpen={sayfa !== undefined} onDidDismiss={onKapandi} className="icerik-sayfa-modali">
      <StackContext.Provider value={YIGIN_DISI}>
        <NavContext.Provider value={gezinti}>
          {sayfa?.tur === 'fotograf' && <FotografSayfasi url={sayfa.url} onGeri={kapat} />}
          {sayfa?.tur === 'video' && <VideoOynatici url={sayfa.url} />}
        </NavContext.Provider>
      </StackContext.Provider>
    </IonModal>
  );
}
