/*
 * Lists the open job postings, showing a loading indicator until the state's isLoading is false.
 * The hook builds the cubit from the use case and router kept in AppStateItems, and the view reads
 * its state through a redraw filter. Tapping a card passes that whole posting to cubit.detayGor,
 * so navigation is decided in the cubit and not here.
 */
import { IonIcon } from '@ionic/react';
import { personCircle } from 'ionicons/icons';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { IcerikListeKarti } from '@/feature/presentation/moduller/icerik-ortak/icerik-liste-karti';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { IsIlanlariCubit } from '../cubit/is-ilanlari-cubit';
import { type IsIlanlariState } from '../cubit/is-ilanlari-state';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

/**
 * Names the two state fields the body reads. If the body starts to read another field, add it here
 * too, or a change to that field alone may not redraw the list. Being built at module level, the
 * same function is reused on every render.
 */
const yenidenCiz = alanlarDegisti<IsIlanlariState>('isLoading', 'isIlanlariListesi');

/**
 * AppStateItems is read inside the factory, so its members are looked up when the cubit is created
 * and not when the module is imported.
 */
export function useIsIlanlariViewMixin(
  olustur = () =>
    new IsIlanlariCubit({
      isIlanlariGetirUseCase: AppStateItems.isIlanlariGetirUseCase,
      router: AppStateItems.router,
    }),
) {
  const cubit = useCubit(olustur);
  return { cubit };
}

/** The open job postings. */
function IsIlanlariView() {
  const { cubit } = useIsIlanlariViewMixin();
  const s = useCubitDurumu(cubit, yenidenCiz);
  // The list gets a constant false for isLoading because the ternary mounts it only after loading
  // has ended.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="İş İlanları" />}
      body={
        s.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="icerik-hazir" data-testid="sayfa-hazir">
            <MivoListeIcerigi
              isLoading={false}
              items={s.isIlanlariListesi}
              bosMetin="İş ilanı bulunamadı."
              itemKey={(i) => i.id}
              renderItem={(i) => (
                <IcerikListeKarti
                  testId="liste-karti"
                  bas={<IonIcon className="icerik-kisi-ikonu" icon={personCircle} aria-hidden="true" />}
                  baslik={i.baslik}
                  altBaslik={mivo(i.tarih).toFormattedDate()}
                  onClick={() => void cubit.detayGor(i)}
                />
              )}
            />
          </div>
        )
      }
    />
  );
}

export default IsIlanlariView;
