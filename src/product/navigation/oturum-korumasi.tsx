import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { oturumKapisi } from '@/product/state/oturum-kapisi';
import { type RotaTanimi } from './app-router';
import { GirisRoute } from './app-routes';
import { appRouter } from './app-router';

/** Shows its page only to a signed-in session; anyone else is sent to a fresh sign-in. */
function OturumKorumasi({ children }: { children: React.ReactNode }) {
  const acik = oturumKapisi.acikMi;
  useEffect(() => {
    if (!acik) appRouter.replaceAll(new GirisRoute());
  }, [acik]);
  return acik ? children : <IonPage />;
}

/** The route's page behind the session guard, so that no stale route can bring it back. */
export function oturumla(tanim: RotaTanimi): RotaTanimi {
  return { ...tanim, sayfa: (g) => <OturumKorumasi>{tanim.sayfa(g)}</OturumKorumasi> };
}
