/*
 * Lists the employee's health reports as buttons that open the report's document. The cubit made
 * on mount loads the reports and holds them in its state, which this view reads directly through a
 * hook instead of a CubitBuilder. A press goes back to the cubit, which was given the document
 * opener as a dependency. The page therefore handles neither the address of a document nor the way
 * it is opened.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { mivo } from '@/mivolib/extensions/mivo';
import { belgeAc } from '@/mivolib/utility/belge-acici';
import { AppStateItems } from '@/product/state/app-state-items';
import { SaglikRaporlariCubit } from '../cubit/saglik-raporlari-cubit';
import '../../profil-ortak/profil-ortak.css';

/**
 * Both the use case and the document opener are bound here, so a caller that passes another
 * factory replaces the two together.
 */
export function useSaglikRaporlariViewMixin(
  olustur = () =>
    new SaglikRaporlariCubit({
      saglikRaporlariGetirUseCase: AppStateItems.saglikRaporlariGetirUseCase,
      // Inside the arrow function the name belgeAc means the imported opener, not this property,
      // so the call does not recurse. The wrapper passes on just the address and the title.
      belgeAc: (url, baslik) => belgeAc(url, baslik),
    }),
) {
  return useCubit(olustur);
}

/** The employee's health reports. */
function SaglikRaporlariView() {
  const cubit = useSaglikRaporlariViewMixin();
  // The subscription sits in the view itself, so an accepted state change renders the whole page
  // again, navigation bar included. yuklemeDegisti decides which changes are accepted.
  const durum = useCubitDurumu(cubit, yuklemeDegisti);
  // The list is drawn in the branch where loading is over, which is why it gets a constant false
  // for isLoading and shows either the cards or the empty text. Cards are keyed by report id, so
  // the ids must be unique within the list.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Sağlık Raporları" />}
      body={
        durum.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="profil-sayfa" data-testid="sayfa-hazir">
            <MivoListeIcerigi
              isLoading={false}
              bosMetin="Sağlık raporu bulunamadı."
              items={durum.saglikRaporlari}
              itemKey={(r) => r.id}
              renderItem={(r) => (
                <button
                  type="button"
                  className="mivo-kart belge-kart"
                  data-testid="belge-kart"
                  onClick={() => void cubit.belgeAc(r)}
                >
                  <IonIcon icon={documentTextOutline} aria-hidden="true" className="belge-kart-ikon" />
                  <span className="belge-kart-metinler">
                    <span className="belge-kart-baslik">{r.dosyaAciklama}</span>
                    <span className="belge-kart-satir">
                      <b>Başlangıç Tarihi: </b>
                      <span className="belge-kart-tarih">{mivo(r.basTarih).toFormattedDate()}</span>
                    </span>
                    <span className="belge-kart-satir">
                      <b>Bitiş Tarihi: </b>
                      <span className="belge-kart-tarih">{mivo(r.bitTarih).toFormattedDate()}</span>
                    </span>
                  </span>
                </button>
              )}
            />
          </div>
        )
      }
    />
  );
}

export default SaglikRaporlariView;
