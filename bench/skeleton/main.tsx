// Reference for the benchmark: the least an Ionic tabs app costs (router, three tabs, a header
// and a list of 20 items), built with the same Vite and Ionic as the app.
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { gridOutline, homeOutline, personOutline } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Forces the iOS look on every platform, so an Android device renders the same styles. It runs at
// module load, ahead of the render call at the bottom, because Ionic components take their mode
// from this setup.
setupIonicReact({ mode: 'ios' });

/**
 * Built once at load: index 0 gives "Satır 1" and index 19 gives "Satır 20". The strings must stay
 * distinct, since they double as React keys.
 */
const satirlar = Array.from({ length: 20 }, (_, i) => `Satır ${i + 1}`);

/**
 * Without `liste` the page keeps its header but has empty content. Only the first row gets a test
 * id; for the others `undefined` makes React leave the attribute out.
 */
function Sekme({ baslik, liste }: { baslik: string; liste?: boolean }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{baslik}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {liste && (
          <IonList>
            {satirlar.map((s, i) => (
              <IonItem key={s} data-testid={i === 0 ? 'iskelet-ilk-satir' : undefined}>
                <IonLabel>{s}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Each button's `href` must match a route path, or its tab opens no page. Starting at "/" lands on
 * "/liste", and `replace` keeps "/" out of the history, so going back doesn't trigger the redirect
 * again.
 */
function Iskelet() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            <Route path="/liste" element={<Sekme baslik="Liste" liste />} />
            <Route path="/menu" element={<Sekme baslik="Menü" />} />
            <Route path="/profil" element={<Sekme baslik="Profil" />} />
            <Route path="/" element={<Navigate to="/liste" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="liste" href="/liste">
              <IonIcon icon={homeOutline} />
              <IonLabel>Liste</IonLabel>
            </IonTabButton>
            <IonTabButton tab="menu" href="/menu">
              <IonIcon icon={gridOutline} />
              <IonLabel>Menü</IonLabel>
            </IonTabButton>
            <IonTabButton tab="profil" href="/profil">
              <IonIcon icon={personOutline} />
              <IonLabel>Profil</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

/**
 * With no `root` element the lookup gives null and nothing is rendered, without an error.
 */
const kok = document.getElementById('root');
if (kok) createRoot(kok).render(<Iskelet />);
