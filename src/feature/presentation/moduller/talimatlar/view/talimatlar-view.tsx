import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type Talimat } from '@/feature/domain/model/icerik/talimat';
import { IcerikListeKarti, OnayIsareti } from '@/feature/presentation/moduller/icerik-ortak/icerik-liste-karti';
import { ListeFiltreKarti } from '@/feature/presentation/moduller/icerik-ortak/liste-filtre-karti';
import { TipGrupluListe } from '@/feature/presentation/moduller/icerik-ortak/tip-gruplu-liste';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { TalimatlarCubit } from '../cubit/talimatlar-cubit';
import { type TalimatlarState } from '../cubit/talimatlar-state';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

const yenidenCiz = alanlarDegisti<TalimatlarState>('isLoading', 'talimatListesi', 'onayBekleyenleriGoster');
const tip = (t: Talimat) => t.talimatTipi;
const id = (t: Talimat) => t.id;

export function useTalimatlarViewMixin() {
  const cubit = useCubit(() => new TalimatlarCubit());
  return { cubit };
}

/** The instructions grouped by type, with the waiting-for-approval filter. */
function TalimatlarView() {
  const { cubit } = useTalimatlarViewMixin();
  const s = useCubitDurumu(cubit, yenidenCiz);

  const _talimatCard = (t: Talimat) => (
    <IcerikListeKarti
      kartsiz
      testId="liste-karti"
      bas={<OnayIsareti tamam={t.onay === true} tamamEtiketi="Onaylandı" />}
      basGenislik={50}
      baslik={t.talimatBaslik}
      satir={2}
      onClick={() => void cubit?.detayGor(t)}
    />
  );

  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Talimatlar" />}
      body={
        !s || s.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="icerik-hazir" data-testid="sayfa-hazir">
            <ListeFiltreKarti
              baslik="Onay Bekleyenleri Göster"
              deger={s.onayBekleyenleriGoster}
              onDegisti={(v) => cubit?.filtrele(v)}
            />
            {s.talimatListesi.length === 0 ? (
              <MivoBosMetin metin="Talimat bulunamadı." />
            ) : (
              <TipGrupluListe liste={s.talimatListesi} tip={tip} id={id} kart={_talimatCard} />
            )}
          </div>
        )
      }
    />
  );
}

export default TalimatlarView;
