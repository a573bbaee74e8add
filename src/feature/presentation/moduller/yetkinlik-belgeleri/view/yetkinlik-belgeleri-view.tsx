/*
 * Draws the page of competence certificates: a spinner while the cubit's state is loading, then
 * one card per certificate or the empty text. The view gets its cubit from the hook and reads the
 * state through a subscription filtered by yuklemeDegisti. A tap hands the certificate back to the
 * cubit, which was given the function that opens documents as a dependency.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { belgeAc } from '@/mivolib/utility/belge-acici';
import { AppStateItems } from '@/product/state/app-state-items';
import { YetkinlikBelgeleriCubit } from '../cubit/yetkinlik-belgeleri-cubit';
import '../../profil-ortak/profil-ortak.css';

/**
 * The factory is a parameter so that a caller can bring a cubit with other dependencies.
 * AppStateItems is read when the default factory runs, not when the module loads.
 */
export function useYetkinlikBelgeleriViewMixin(
  olustur = () =>
    new YetkinlikBelgeleriCubit({
      yetkinlikBelgeleriGetirUseCase: AppStateItems.yetkinlikBelgeleriGetirUseCase,
      // The wrapper passes on exactly the address and the title, so the helper is never handed a
      // further argument by accident.
      belgeAc: (url, baslik) => belgeAc(url, baslik),
    }),
) {
  return useCubit(olustur);
}

/** The employee's competence certificates. */
function YetkinlikBelgeleriView() {
  const cubit = useYetkinlikBelgeleriViewMixin();
  // The filter decides which state changes redraw the page, so a newly shown field that changes
  // apart from loading has to be covered by it too.
  const durum = useCubitDurumu(cubit, yuklemeDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      className="sicramasiz-kaydirma"
      navigationBar={<MivoNavigationBar title="Yetkinlik Belgeleri" />}
      body={
        durum.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="profil-sayfa" data-testid="sayfa-hazir">
            <MivoListeIcerigi
              isLoading={false}
              sayfali={false}
              bosMetin="Yetkinlik belgesi bulunamadı."
              items={durum.yetkinlikBelgeleri}
              itemKey={(b) => b.id}
              renderItem={(b) => (
                <button
                  type="button"
                  className="mivo-kart belge-kart"
                  data-testid="belge-kart"
                  onClick={() => void cubit.belgeAc(b)}
                >
                  <IonIcon icon={documentTextOutline} aria-hidden="true" className="belge-kart-ikon" />
                  <span className="belge-kart-metinler">
                    <span className="belge-kart-baslik">{b.dosyaAciklama}</span>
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

export default YetkinlikBelgeleriView;
