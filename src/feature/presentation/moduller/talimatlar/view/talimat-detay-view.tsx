import { useState } from 'react';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { dosyaAdiEtiketi } from '@/feature/presentation/moduller/icerik-ortak/belge-cipi';
import {
  IcerikSayfaModali,
  type IcerikSayfasi,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-sayfa-modali';
import { type OnayMetinleri } from '@/feature/presentation/moduller/icerik-ortak/onay-formu';
import { OnayliIcerikGovdesi } from '@/feature/presentation/moduller/icerik-ortak/onayli-icerik-govdesi';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { useRota } from '@/product/navigation/rota-baglami';
import { TalimatDetayCubit } from '../cubit/talimat-detay-cubit';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

const METINLER: OnayMetinleri = {
  etiket: 'Talimatı okudum, onaylıyorum.',
  sonaKaydirin: 'Talimatı okuyup, sayfanın en altına inmeniz gerekmektedir.',
  onaylayin: 'Talimatı onaylamanız gerekmektedir.',
};

export function useTalimatDetayViewMixin(talimatId: number) {
  const rota = useRota();
  const [sayfa, setSayfa] = useState<IcerikSayfasi>();
  const cubit = useCubit(
    () =>
      new TalimatDetayCubit(
        {
          fotografBuyut: (url) => setSayfa({ tur: 'fotograf', url }),
          videoAc: (url) => setSayfa({ tur: 'video', url }),
          kapat: (sonuc) => rota.kapat(sonuc),
        },
        talimatId,
      ),
  );
  return { cubit, sayfa, sayfaKapandi: () => setSayfa(undefined) };
}

/** One instruction, opened by its id; closes with true once approved. */
function TalimatDetayView({ talimatId }: { readonly talimatId: number }) {
  const { cubit, sayfa, sayfaKapandi } = useTalimatDetayViewMixin(talimatId);
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  const d = s?.talimatDetay;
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
              d && { baslik: d.talimatBaslik, tip: d.talimatTipi, aciklama: d.talimatAciklama, onay: d.onay === true }
            }
            belgeler={s?.belgeler ?? []}
            resimler={s?.resimler ?? []}
            videolar={s?.videolar ?? []}
            bulunamadi="Talimat bulunamadı."
            belgeEtiketi={dosyaAdiEtiketi}
            metinler={METINLER}
            formAnahtari={cubit?.formKey}
            onOnayla={() => cubit?.talimatOnayla()}
            onBelge={(b) => void cubit?.belgeAc(b)}
            onResim={(url) => cubit?.fotografBuyut(url)}
            onVideo={() => cubit?.videoAc()}
          />
          <IcerikSayfaModali sayfa={sayfa} onKapandi={sayfaKapandi} />
        </>
      }
    />
  );
}

export default TalimatDetayView;
