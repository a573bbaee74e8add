/*
 * Draws the settings page and connects its rows to the cubit for changing the password and signing
 * out. The version comes from the theme object and the developer flag from the app cubit, so
 * neither passes through this screen's own state. The flag adds a single row that opens the
 * request inspector; the contact entries are shown to everyone.
 */
import { IonItem, IonLabel, IonList, IonNote } from '@ionic/react';
import { useCubit } from '@/core/base/use-cubit';
import { MivoInspector } from '@/core/network/mivo-inspector';
import { YerelDepo } from '@/core/store/yerel-depo';
import { inspectorAc } from '@/mivolib/components/inspector/mivo-inspector-view';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { useMivo } from '@/product/state/theme/use-mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { AyarlarCubit } from '../cubit/ayarlar-cubit';
import './ayarlar.css';

/** The maker's contact entries of the "Geliştirici" section. */
export const GELISTIRICI_ILETISIM: readonly { readonly baslik: string; readonly deger: string }[] = [
  { baslik: 'E-posta', deger: 'destek@mivo.example' },
  { baslik: 'Telefon', deger: '+90 850 000 00 00' },
];

/**
 * Tests pass a factory with stubs here; the default one gathers the app's shared objects.
 */
export function useAyarlarViewMixin(
  olustur = () =>
    new AyarlarCubit({
      router: AppStateItems.router,
      // The box is given as a function, so it is looked up at sign-out and not when the screen
      // opens.
      kutu: () => YerelDepo.box(),
      inspector: MivoInspector.inspector,
      oturum: AppStateItems.oturum,
    }),
) {
  return useCubit(olustur);
}

/** The installed version, or nothing while start-up has not read it. */
function useVersiyon(): string {
  // The hook stays outside the try block so that it runs on every render in the same order; just
  // the reading of the name is guarded.
  const m = useMivo();
  try {
    // Reading this can throw while the version is still unknown, and an uncaught error during
    // rendering would take down the page.
    return m.versiyonAdi;
  } catch {
    // The row then keeps its label and shows an empty value.
    return '';
  }
}

/** The settings: account, application and developer entries, and signing out. */
export function AyarlarView({ olustur }: { readonly olustur?: () => AyarlarCubit }) {
  // An undefined factory falls back to the hook's default, so the page works without props.
  const cubit = useAyarlarViewMixin(olustur);
  const { gelistiriciMi } = useAppCubit();
  const versiyon = useVersiyon();
  // The handlers start asynchronous work without waiting for it, which the void marks as intended.
  // Contact rows use their title as the key, so two entries must not share one. The version and
  // contact rows have no button or click handler and merely show their values. Signing out starts
  // at the first tap, since no question is asked here or in the cubit.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Ayarlar" />}
      body={
        <div className="ayarlar" data-testid="sayfa-hazir">
          <span className="ayarlar-baslik">Hesap</span>
          <IonList inset className="ayarlar-bolum">
            <IonItem button detail onClick={() => void cubit.sifreDegistir()} data-testid="ayarlar-sifre-degistir">
              <IonLabel>Şifre Değiştir</IonLabel>
            </IonItem>
          </IonList>
          <span className="ayarlar-baslik">Uygulama</span>
          <IonList inset className="ayarlar-bolum">
            <IonItem>
              <IonLabel>Versiyon</IonLabel>
              <IonNote slot="end" data-testid="ayarlar-versiyon">
                {versiyon}
              </IonNote>
            </IonItem>
          </IonList>
          <span className="ayarlar-baslik">Geliştirici</span>
          <IonList inset className="ayarlar-bolum" data-testid="ayarlar-gelistirici">
            {GELISTIRICI_ILETISIM.map((g) => (
              <IonItem key={g.baslik}>
                <IonLabel>{g.baslik}</IonLabel>
                <IonNote slot="end">{g.deger}</IonNote>
              </IonItem>
            ))}
            {gelistiriciMi && (
              <IonItem
                button
                detail
                onClick={() => void inspectorAc(true)}
                data-testid="ayarlar-gelistirici-secenekleri"
              >
                <IonLabel>Geliştirici Seçenekleri</IonLabel>
              </IonItem>
            )}
          </IonList>
          <IonList inset className="ayarlar-bolum">
            <IonItem button detail={false} onClick={() => void cubit.cikisYap()} data-testid="ayarlar-cikis">
              <IonLabel className="ayarlar-cikis" color="danger">
                Çıkış Yap
              </IonLabel>
            </IonItem>
          </IonList>
        </div>
      }
    />
  );
}

/**
 * The same component is exported by name, as the test imports it, and as the default.
 */
export default AyarlarView;
