import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { IcerikListeKarti, OnayIsareti } from '@/feature/presentation/moduller/icerik-ortak/icerik-liste-karti';
import { ListeFiltreKarti } from '@/feature/presentation/moduller/icerik-ortak/liste-filtre-karti';
import { TipGrupluListe } from '@/feature/presentation/moduller/icerik-ortak/tip-gruplu-liste';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { SozlesmelerCubit } from '../cubit/sozlesmeler-cubit';
import { type SozlesmelerState } from '../cubit/sozlesmeler-state';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

const yenidenCiz = alanlarDegisti<SozlesmelerState>('isLoading', 'sozlesmeListesi', 'onayBekleyenleriGoster');
const tip = (t: Sozlesme) => t.sozlesmeTipi;
const id = (t: Sozlesme) => t.id;

export function useSozlesmelerViewMixin() {
  const cubit = useCubit(() => new SozlesmelerCubit());
  return { cubit };
}

/** The contracts grouped by type, with the waiting-for-approval filter. */
function SozlesmelerView() {
  const { cubit } = useSozlesmelerViewMixin();
  const s = useCubitDurumu(cubit, yenidenCiz);

  const _sozlesmeCard = (t: Sozlesme) => (
    <IcerikListeKarti
      kartsiz
      testId="liste-karti"
      bas={<OnayIsareti tamam={t.onay === true} tamamEtiketi="Onaylandı" />}
      basGenislik={50}
      baslik={t.sozlesmeBaslik}
      satir={2}
      onClick={() => void cubit?.detayGor(t)}
    />
  );

  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Sözleşmeler" />}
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
            {s.sozlesmeListesi.length === 0 ? (
              <MivoBosMetin metin="Sözleşme bulunamadı." />
            ) : (
              <TipGrupluListe liste={s.sozlesmeListesi} tip={tip} id={id} kart={_sozlesmeCard} />
            )}
          </div>
        )
      }
    />
  );
}

export default SozlesmelerView;
