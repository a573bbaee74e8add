import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { BulunamadiView } from '@/feature/presentation/_widgets/bilgi-sayfasi';
import { appRouter, gecisDeseni } from '@/product/navigation/app-router';
import { AppRouterKoprusu } from '@/product/navigation/app-router-koprusu';
import { rotaTablosu } from '@/product/navigation/app-router-tablosu';
import { RotaSayfasi } from '@/product/navigation/rota-sayfasi';

let tabloHazir = false;

/**
 * The application with its one root router. There is no address bar: the router lives in memory
 * and always starts at the splash, whatever address the page was loaded from.
 */
export function MainApp() {
  if (!tabloHazir) {
    appRouter.tabloyuAyarla(rotaTablosu());
    tabloHazir = true;
  }
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <AppRouterKoprusu />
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
      </IonReactMemoryRouter>
    </IonApp>
  );
}
