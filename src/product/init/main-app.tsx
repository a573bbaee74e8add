import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route, useLocation } from 'react-router-dom';
import { BulunamadiView } from '@/feature/presentation/_widgets/bilgi-sayfasi';
import { HataSiniri } from '@/mivolib/components/hata-siniri';
import { appRouter, gecisDeseni } from '@/product/navigation/app-router';
import { AppRouterKoprusu } from '@/product/navigation/app-router-koprusu';
import { rotaTablosu } from '@/product/navigation/app-router-tablosu';
import { GirisRoute, TabRoute } from '@/product/navigation/app-routes';
import { RotaSayfasi } from '@/product/navigation/rota-sayfasi';
import { useAppCubit } from '@/product/state/app-cubit-context';

/**
 * The application with its one root router. There is no address bar: the router lives in memory
 * and always starts at the splash, whatever address the page was loaded from. A screen that fails
 * to render is replaced by the error page, which leads back to the home tab.
 */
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

export function MainApp() {
  // The table is built once, when the interface first draws.
  if (appRouter.rotalar.length === 0) appRouter.tabloyuAyarla(rotaTablosu());
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <AppRouterKoprusu />
        <EkranHataSiniri>
          <IonRouterOutlet>
            {appRouter.rotalar.map((t) => (
              <Route
                key={t.ad}
                path={gecisDeseni(t)}
                element={<RotaSayfasi tanim={t} bulunamadi={<BulunamadiView />} />}
              />
            ))}
            <Route path="*" element={<BulunamadiView />} />
          </IonRouterOutlet>
        </EkranHataSiniri>
      </IonReactMemoryRouter>
    </IonApp>
  );
}
