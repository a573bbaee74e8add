import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useLayoutEffect, useState } from 'react';
import { Route } from 'react-router-dom';
import { BulunamadiView } from '@/feature/presentation/_widgets/bilgi-sayfasi';
import { appRouter, gecisDeseni } from '@/product/navigation/app-router';
import { AppRouterKoprusu } from '@/product/navigation/app-router-koprusu';
import { rotaTablosu } from '@/product/navigation/app-router-tablosu';
import { RotaSayfasi } from '@/product/navigation/rota-sayfasi';
import './main-app.css';

let tabloHazir = false;

interface Kok {
  /** A new key is a new router: its history and Ionic's view stack start empty. */
  readonly anahtar: number;
  readonly konum: string;
  readonly solarak: boolean;
}

/**
 * The application with its one root router. There is no address bar: the router lives in memory
 * and always starts at the splash, whatever address the page was loaded from. Replacing the whole
 * stack starts the router afresh at the new page, so no back press can reach the old one.
 */
export function MainApp() {
  if (!tabloHazir) {
    appRouter.tabloyuAyarla(rotaTablosu());
    tabloHazir = true;
  }
  const [kok, setKok] = useState<Kok>({ anahtar: 0, konum: '/', solarak: false });
  useLayoutEffect(
    () => appRouter.kokuBagla((konum, { solarak }) => setKok((k) => ({ anahtar: k.anahtar + 1, konum, solarak }))),
    [],
  );
  return (
    <IonApp>
      <IonReactMemoryRouter key={kok.anahtar} initialEntries={[kok.konum]}>
        <AppRouterKoprusu />
        <IonRouterOutlet className={kok.solarak ? 'kok-solarak' : undefined}>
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
