// Reference for the benchmark: the least a push through the UI kit costs. A root outlet holds a tabs
// page and a page of six tiles under a top bar with a back button, pushed from a tile of the first
// tab: the shape of the app's sub-menus over its tab shell, with the same Vite and Ionic as the app.
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { gridOutline, homeOutline, personOutline } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Mounts a small Ionic app whose memory router starts on the menu tab. Tapping a tile there calls
// the router's push, and the root outlet brings in the second page over the whole tab shell. The
// test ids on the tiles are what the benchmark waits for and taps. Setup runs before the first
// render, and the fixed mode keeps the look and page transition the same whatever platform is
// detected.
setupIonicReact({ mode: 'ios' });

/**
 * Labels count from 1 while the test ids below count from 0, so "Karo 1" is menu-karo-0, the tile
 * measurePush taps.
 */
const karolar = Array.from({ length: 6 }, (_, i) => `Karo ${i + 1}`);
/**
 * On the benchmark's 390 px wide viewport a tile takes 175.5 px plus 16 px of margins, so two fit
 * in a row (383 px). The const assertion keeps float as the literal 'left', which the style prop's
 * type needs.
 */
const karoStili = { display: 'block', width: '45%', height: 120, margin: 8, float: 'left' } as const;

function Ust({ baslik, geri }: { baslik: string; geri?: boolean }) {
  return (
    <IonHeader>
      <IonToolbar>
        {geri && (
          <IonButtons slot="start">
            <IonBackButton defaultHref="/sekmeler/menu" text="" />
          </IonButtons>
        )}
        <IonTitle>{baslik}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * useIonRouter needs the router context, so this page must stay inside IonReactMemoryRouter.
 */
function Menu() {
  const router = useIonRouter();
  return (
    <IonPage>
      <Ust baslik="Menü" />
      <IonContent>
        {karolar.map((k, i) => (
          <button
            key={k}
            type="button"
            style={karoStili}
            data-testid={`menu-karo-${i}`}
            onClick={() => router.push('/alt')}
          >
            {k}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

/**
 * openTile's wait ends here: with no sayfa-hazir marker, the page counts as loaded once its tiles
 * have stayed visible for the settle time with nothing in flight.
 */
function AltMenu() {
  return (
    <IonPage>
      <Ust baslik="Alt Menü" geri />
      <IonContent>
        {karolar.map((k, i) => (
          <button key={k} type="button" style={karoStili} data-testid={`altmenu-karo-${i}`}>
            {k}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

function Sekmeler() {
  return (
    <IonTabs>
      <IonRouterOutlet>
        <Route
          path="ana"
          element={
            <IonPage>
              <Ust baslik="Ana Sayfa" />
            </IonPage>
          }
        />
        <Route path="menu" element={<Menu />} />
        <Route
          path="profil"
          element={
            <IonPage>
              <Ust baslik="Profil" />
            </IonPage>
          }
        />
        <Route path="" element={<Navigate to="/sekmeler/menu" replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom">
        <IonTabButton tab="ana" href="/sekmeler/ana">
          <IonIcon icon={homeOutline} />
          <IonLabel>Ana</IonLabel>
        </IonTabButton>
        <IonTabButton tab="menu" href="/sekmeler/menu">
          <IonIcon icon={gridOutline} />
          <IonLabel>Menü</IonLabel>
        </IonTabButton>
        <IonTabButton tab="profil" href="/sekmeler/profil">
          <IonIcon icon={personOutline} />
          <IonLabel>Profil</IonLabel>
        </IonTabButton>
      </IonTabBar>
    </IonTabs>
  );
}

function Itme() {
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/sekmeler/menu']}>
        <IonRouterOutlet>
          <Route path="/sekmeler/*" element={<Sekmeler />} />
          <Route path="/alt" element={<AltMenu />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>
  );
}

const kok = document.getElementById('root');
if (kok) createRoot(kok).render(<Itme />);
