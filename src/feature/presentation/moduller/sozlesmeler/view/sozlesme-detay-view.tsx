import { useState } from 'react';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { aciklamaEtiketi } from '@/feature/presentation/moduller/icerik-ortak/belge-cipi';
import {
  IcerikSayfaModali,
  type IcerikSayfasi,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-sayfa-modali';
import { type OnayMetinleri } from '@/feature/presentation/moduller/icerik-ortak/onay-formu';
import { OnayliIcerikGovdesi } from '@/feature/presentation/moduller/icerik-ortak/onayli-icerik-govdesi';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { useRota } from '@/product/navigation/rota-baglami';
import { SozlesmeDetayCubit } from '../cubit/sozlesme-detay-cubit';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

const METINLER: OnayMetinleri = {
  etiket: 'Sözleşmeyi okudum, onaylıyorum.',
  sonaKaydirin: 'Sözleşmeyi okuyup, sayfanın en altına inmeniz gerekmektedir.',
  onaylayin: 'Sözleşmeyi onaylamanız gerekmektedir.',
};

export function useSozlesmeDetayViewMixin(sozlesmeId: number) {
  const rota = useRota();
  const [sayfa, setSayfa] = useState<IcerikSayfasi>();
  const cubit = useCubit(
    () =>
      new SozlesmeDetayCubit(
        {
          fotografBuyut: (url) => setSayfa({ tur: 'fotograf', url }),
          kapat: (sonuc) => rota.kapat(sonuc),
        },
        sozlesmeId,
      ),
  );
  return { cubit, sayfa, sayfaKapandi: () => setSayfa(undefined) };
}

/** One contract, opened by its id; closes with true once approved (the sign-in's consent waits for it). */
function SozlesmeDetayView({ sozlesmeId }: { readonly sozlesmeId: number }) {
  const { cubit, sayfa, sayfaKapandi } = useSozlesmeDetayViewMixin(sozlesmeId);
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  const d = s?.sozlesmeDetay;
  return (
    <MivoScaffold
      cubit={cubit}
      className="icerik-detay-sayfa"
      navigationBar={<MivoNavigationBar title="" />}
      body={
        <>
          <OnayliIcerikGovdesi
            yukleniyor={!cubit || !s || s.isLoading}
            detay={
              d && {
                baslik: d.sozlesmeBaslik,
                tip: d.sozlesmeTipi,
                aciklama: d.sozlesmeAciklama,
                onay: d.onay === true,
              }
            }
            belgeler={s?.belgeler ?? []}
            resimler={s?.resimler ?? []}
            bulunamadi="Sözleşme bulunamadı."
            belgeEtiketi={aciklamaEtiketi}
            metinler={METINLER}
            formAnahtari={cubit?.formKey}
            onOnayla={() => cubit?.sozlesmeOnayla()}
            onBelge={(b) => void cubit?.belgeAc(b)}
            onResim={(url) => cubit?.fotografBuyut(url)}
          />
          <IcerikSayfaModali sayfa={sayfa} onKapandi={sayfaKapandi} />
        </>
      }
    />
  );
}

export default SozlesmeDetayView;
