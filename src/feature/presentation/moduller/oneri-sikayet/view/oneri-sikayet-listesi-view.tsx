/*
 * Draws the list screen from a cubit's state: while isLoading is set a spinner fills the body,
 * afterwards each record becomes a card whose colour, icon and text come from oneriSikayetDurumu.
 * The view keeps no data of its own, and taps on a card or on the new button are passed straight
 * to the cubit. The sayfa-hazir marker is rendered only once loading is over, so a test can wait
 * for it.
 */
import { IonIcon } from '@ionic/react';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar, MivoYeniButonu } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { AppStateItems } from '@/product/state/app-state-items';
import { OneriSikayetListesiCubit } from '../cubit/oneri-sikayet-listesi-cubit';
import { oneriSikayetDurumu } from '../cubit/oneri-sikayet-durumu';
import '../../profil-ortak/profil-ortak.css';
import './oneri-sikayet.css';

/**
 * The factory is a parameter so that a caller can supply a cubit built on other dependencies. The
 * default reads AppStateItems when the factory runs, not when the module loads.
 */
export function useOneriSikayetListesiViewMixin(
  olustur = () =>
    new OneriSikayetListesiCubit({
      oneriSikayetListeleUseCase: AppStateItems.oneriSikayetListeleUseCase,
      router: AppStateItems.router,
    }),
) {
  return useCubit(olustur);
}

function Kart({ kayit, onClick }: { readonly kayit: OneriSikayetListe; readonly onClick: () => void }) {
  // Worked out from the record on each render, so the card holds no copy that could fall behind
  // the record.
  const durum = oneriSikayetDurumu(kayit);
  return (
    <button type="button" className="mivo-kart oneri-kart" onClick={onClick} data-testid="oneri-kart">
      <span className="oneri-kart-durum" style={{ color: durum.renk }}>
        <IonIcon icon={durum.ikon} aria-hidden="true" />
        <span>{durum.metin}</span>
      </span>
      <span className="oneri-kart-metinler">
        <span className="oneri-kart-baslik">{kayit.problemTanim}</span>
        <span className="oneri-kart-alt">{kayit.tip}</span>
      </span>
    </button>
  );
}

/** The employee's suggestions and complaints with their evaluation status. */
function OneriSikayetListesiView() {
  const cubit = useOneriSikayetListesiViewMixin();
  const durum = useCubitDurumu(cubit, yuklemeDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar
          title="Öneri/Şikayet Listesi"
          trailing={<MivoYeniButonu onClick={() => void cubit.oneriSikayetEkleYonlendir()} />}
        />
      }
      body={
        durum.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="profil-sayfa" data-testid="sayfa-hazir">
            <MivoListeIcerigi
              isLoading={false}
              bosMetin="Öneri/Şikayet bulunamadı."
              items={durum.oneriSikayetListesi}
              itemKey={(k) => k.id}
              renderItem={(k) => <Kart kayit={k} onClick={() => void cubit.oneriSikayetDetayYonlendir(k)} />}
            />
          </div>
        )
      }
    />
  );
}

export default OneriSikayetListesiView;
