/*
 * Lists the employee's emergency contacts and leads to the form for adding or editing one. The
 * holder supplies the loading flag and the contacts; the view shows an indicator while loading and
 * afterwards either the cards or an empty text. Taps do not navigate here but call the holder,
 * which was given the router: the button in the bar for a new contact, a card for editing that
 * contact.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar, MivoYeniButonu } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { AppStateItems } from '@/product/state/app-state-items';
import { AcilDurumKisileriCubit } from '../cubit/acil-durum-kisileri-cubit';
import '../../profil-ortak/profil-ortak.css';
import './acil-durum-kisileri.css';

/**
 * The default factory reads the use case and the router from AppStateItems when it is called, not
 * when the module loads, so both must be set up before the view first renders. A different factory
 * can be passed to run the view's logic with other dependencies.
 */
export function useAcilDurumKisileriViewMixin(
  olustur = () =>
    new AcilDurumKisileriCubit({
      acilDurumKisileriGetirUseCase: AppStateItems.acilDurumKisileriGetirUseCase,
      router: AppStateItems.router,
    }),
) {
  return useCubit(olustur);
}

/** The employee's emergency contacts. */
function AcilDurumKisileriView() {
  const cubit = useAcilDurumKisileriViewMixin();
  // The flag and the list come from this one state value. Loading is handled before the list is
  // rendered, which is why the list itself is told isLoading={false}, and the "sayfa-hazir" marker
  // appears only once loading is over. Contact ids serve as item keys, so they have to be unique
  // within the list.
  const durum = useCubitDurumu(cubit, yuklemeDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar
          title="Acil Durum Kişileri"
          trailing={<MivoYeniButonu onClick={() => void cubit.acilDurumKisileriEkleYonlendir()} />}
        />
      }
      body={
        durum.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="profil-sayfa" data-testid="sayfa-hazir">
            <MivoListeIcerigi
              isLoading={false}
              bosMetin="Acil durum kişisi bulunamadı."
              items={durum.acilDurumKisileriListesi}
              itemKey={(k) => k.id}
              renderItem={(k) => (
                <button
                  type="button"
                  className="mivo-kart acil-kart"
                  data-testid="acil-kart"
                  onClick={() => void cubit.acilDurumKisileriDuzenleYonlendir(k)}
                >
                  <span className="acil-kart-metinler">
                    <span className="acil-kart-ad">{k.adSoyad}</span>
                    <span className="acil-kart-alt">{k.yakinlik}</span>
                    <span className="acil-kart-alt">{k.telefon}</span>
                  </span>
                  <IonIcon icon={chevronForward} aria-hidden="true" className="acil-kart-ok" />
                </button>
              )}
            />
          </div>
        )
      }
    />
  );
}

export default AcilDurumKisileriView;
