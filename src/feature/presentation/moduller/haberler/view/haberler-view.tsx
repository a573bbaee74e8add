import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { ListeFiltreKarti } from '@/feature/presentation/moduller/icerik-ortak/liste-filtre-karti';
import { OkunmaKarti } from '@/feature/presentation/moduller/icerik-ortak/okunma-karti';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { HaberlerCubit } from '../cubit/haberler-cubit';
import { type HaberlerState } from '../cubit/haberler-state';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

const yenidenCiz = alanlarDegisti<HaberlerState>('isLoading', 'haberListesi', 'okunmayanlariGoster');

export function useHaberlerViewMixin() {
  const cubit = useCubit(() => new HaberlerCubit());
  return { cubit };
}

/** The news list with its unread filter. */
function HaberlerView() {
  const { cubit } = useHaberlerViewMixin();
  const s = useCubitDurumu(cubit, yenidenCiz);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Haberler" />}
      body={
        <>
          <ListeFiltreKarti
            baslik="Okunmayanları Göster"
            deger={s?.okunmayanlariGoster ?? true}
            onDegisti={(v) => cubit?.filtrele(v)}
          />
          {!s || s.isLoading ? (
            <MivoYukleniyor />
          ) : (
            <div className="icerik-hazir" data-testid="sayfa-hazir">
              <MivoListeIcerigi
                isLoading={false}
                items={s.haberListesi}
                bosMetin="Haber bulunamadı."
                itemKey={(d) => d.id}
                renderItem={(d) => (
                  <OkunmaKarti
                    baslik={d.haberBaslik}
                    tarih={d.haberTarih}
                    gorulme={d.gorulme}
                    onClick={() => void cubit?.detayGor(d)}
                  />
                )}
              />
            </div>
          )}
        </>
      }
    />
  );
}

export default HaberlerView;
