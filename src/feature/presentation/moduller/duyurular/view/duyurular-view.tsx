import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { ListeFiltreKarti } from '@/feature/presentation/moduller/icerik-ortak/liste-filtre-karti';
import { OkunmaKarti } from '@/feature/presentation/moduller/icerik-ortak/okunma-karti';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { DuyurularCubit } from '../cubit/duyurular-cubit';
import { type DuyurularState } from '../cubit/duyurular-state';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

const yenidenCiz = alanlarDegisti<DuyurularState>('isLoading', 'duyuruListesi', 'okunmayanlariGoster');

export function useDuyurularViewMixin() {
  const duyurularCubit = useCubit(() => new DuyurularCubit());
  return { duyurularCubit };
}

/** The announcement list with its unread filter. */
function DuyurularView() {
  const { duyurularCubit } = useDuyurularViewMixin();
  const s = useCubitDurumu(duyurularCubit, yenidenCiz);
  return (
    <MivoScaffold
      cubit={duyurularCubit}
      navigationBar={<MivoNavigationBar title="Duyurular" />}
      body={
        <>
          <ListeFiltreKarti
            baslik="Okunmayanları Göster"
            deger={s?.okunmayanlariGoster ?? true}
            onDegisti={(v) => duyurularCubit?.filtrele(v)}
          />
          {!s || s.isLoading ? (
            <MivoYukleniyor />
          ) : (
            <div className="icerik-hazir" data-testid="sayfa-hazir">
              <MivoListeIcerigi
                isLoading={false}
                items={s.duyuruListesi}
                bosMetin="Duyuru bulunamadı."
                itemKey={(d) => d.id}
                renderItem={(d) => (
                  <OkunmaKarti
                    baslik={d.duyuruBaslik}
                    tarih={d.duyuruTarih}
                    gorulme={d.gorulme}
                    onClick={() => void duyurularCubit?.detayGor(d)}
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

export default DuyurularView;
