/*
 * Shows the survey list with a switch that hides the completed ones. The view keeps no list of its
 * own: the switch calls the cubit, which filters its last loaded list and emits a new state, and
 * that state is drawn here. A tap on a card opens the survey through the cubit, which loads the
 * list again once that screen has closed.
 */
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { IcerikListeKarti, OnayIsareti } from '@/feature/presentation/moduller/icerik-ortak/icerik-liste-karti';
import { ListeFiltreKarti } from '@/feature/presentation/moduller/icerik-ortak/liste-filtre-karti';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { AppStateItems } from '@/product/state/app-state-items';
import { AnketlerCubit } from '../cubit/anketler-cubit';
import { type AnketlerState } from '../cubit/anketler-state';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

/**
 * Lists the state fields drawn below. A further field used in the drawing belongs here too, so
 * that its change redraws the view.
 */
const yenidenCiz = alanlarDegisti<AnketlerState>('isLoading', 'anketListesi', 'onayBekleyenleriGoster');

export function useAnketlerViewMixin(
  olustur = () =>
    new AnketlerCubit({
      anketListesiGetirUseCase: AppStateItems.anketListesiGetirUseCase,
      router: AppStateItems.router,
    }),
) {
  const cubit = useCubit(olustur);
  return { cubit };
}

/** The surveys, waiting or completed, with the not-completed filter. */
function AnketlerView() {
  const { cubit } = useAnketlerViewMixin();
  const s = useCubitDurumu(cubit, yenidenCiz);

  // Comparing with true matches the cubit's filter: a survey without the flag shows as not
  // completed and stays in the filtered list.
  const _anketCard = (a: AnketListe) => (
    <IcerikListeKarti
      testId="liste-karti"
      bas={<OnayIsareti tamam={a.tamamlandi === true} tamamEtiketi="Tamamlandı" />}
      basGenislik={70}
      baslik={a.anketAciklama}
      satir={2}
      onClick={() => void cubit.detayGor(a)}
    />
  );

  // The spinner branch already covers loading, so the list itself is told it is not loading. The
  // empty text appears after a failed load as well, since the cubit turns that into an empty list.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Anketler" />}
      body={
        s.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="icerik-hazir" data-testid="sayfa-hazir">
            <ListeFiltreKarti
              baslik="Tamamlanmayanları Göster"
              deger={s.onayBekleyenleriGoster}
              onDegisti={(v) => cubit.filtrele(v)}
            />
            <MivoListeIcerigi
              isLoading={false}
              items={s.anketListesi}
              bosMetin="Anket bulunamadı."
              itemKey={(a) => a.id}
              renderItem={_anketCard}
            />
          </div>
        )
      }
    />
  );
}

export default AnketlerView;
