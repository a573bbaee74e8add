import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useLayoutEffect, useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { BulunamadiView } from '@/feature/presentation/_widgets/bilgi-sayfasi';
import { HataSiniri } from '@/mivolib/components/hata-siniri';
import { appRouter, GECIS_DESENI } from '@/product/navigation/app-router';
import { AppRouterKoprusu } from '@/product/navigation/app-router-koprusu';
import { rotaTablosu } from '@/product/navigation/app-router-tablosu';
import { GirisRoute, TabRoute } from '@/product/navigation/app-routes';
import { RotaSayfasi } from '@/product/navigation/rota-sayfasi';
import { useAppCubit } from '@/product/state/app-cubit-context';
import './main-app.css';

interface Kok {
  /** A new key is a new router: its history and Ionic's view stack start empty. */
  readonly anahtar: number;
  readonly konum: string;
  readonly solarak: boolean;
}

/** Around the outlet: a screen that fails to render gives way to the error page until the app moves on. */
function EkranHataSiniri({ children }: { children: React.ReactNode }) {
  const appCubit = useAppCubit();
  const konum = useLocation();
  return (
    <HataSiniri
      konum={konum.pathname}
      anaSayfayaDon={() => appRouter.replaceAll(appCubit.kullanici ? new TabRoute() : new GirisRoute())}
      rotaAdi={() => appRouter.aktifRotaAdi}
    >
      {children}
    </HataSiniri>
  );
}

/**
 * The application with its one root router. There is no address bar: the router lives in memory
 * and always starts at the splash, whatever address the page was loaded from. Replacing the whole
 * stack starts the router afresh at the new page, so no back press can reach the old one. A screen
 * that fails to render is replaced by the error page, which leads back to the home tab.
 */
export function MainApp() {
  // The table is built once, when the interface first draws.
  if (appRouter.rotalar.length === 0) appRouter.tabloyuAyarla(rotaTablosu());
  const [kok, setKok] = useState<Kok>({ anahtar: 0, konum: '/', solarak: false });
  useLayoutEffect(
    () => appRouter.kokuBagla((konum, { solarak }) => setKok((k) => ({ anahtar: k.anahtar + 1, konum, solarak }))),
    [],
  );
  return (
    <IonApp>
      <IonReactMemoryRouter key={kok.anahtar} initialEntries={[kok.konum]}>
        <AppRouterKoprusu />
        <EkranHataSiniri>
          <IonRouterOutlet className={kok.solarak ? 'kok-solarak' : undefined}>
            {/* One entry for every passage: the page finds its route itself, so a push matches three patterns, not the whole table. */}
            <Route path="/" element={<RotaSayfasi bulunamadi={<BulunamadiView />} />} />
            <Route path={GECIS_DESENI} element={<RotaSayfasi bulunamadi={<BulunamadiView />} />} />
            <Route path="*" element={<BulunamadiView />} />
          </IonRouterOutlet>
        </EkranHataSiniri>
      </IonReactMemoryRouter>
    </IonApp>
  );
}
