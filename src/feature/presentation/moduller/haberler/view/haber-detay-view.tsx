import { useState } from 'react';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { HaberTuruGovdesi } from '@/feature/presentation/moduller/icerik-ortak/haber-turu-govdesi';
import {
  IcerikSayfaModali,
  type IcerikSayfasi,
} from '@/feature/presentation/moduller/icerik-ortak/icerik-sayfa-modali';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { HaberDetayCubit } from '../cubit/haber-detay-cubit';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

export function useHaberDetayViewMixin(haberId: number) {
  const [sayfa, setSayfa] = useState<IcerikSayfasi>();
  const cubit = useCubit(
    () => new HaberDetayCubit({ fotografBuyut: (url) => setSayfa({ tur: 'fotograf', url }) }, haberId),
  );
  return { cubit, sayfa, sayfaKapandi: () => setSayfa(undefined) };
}

/** One news item, opened by its id. */
function HaberDetayView({ haberId }: { readonly haberId: number }) {
  const { cubit, sayfa, sayfaKapandi } = useHaberDetayViewMixin(haberId);
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  const d = s?.haberDetay;
  return (
    <MivoScaffold
      cubit={cubit}
      className="icerik-detay-sayfa"
      navigationBar={<MivoNavigationBar title="" />}
      body={
        <>
          <HaberTuruGovdesi
            yukleniyor={!s || s.isLoading}
            detay={d && { baslik: d.haberBaslik, tarih: d.haberTarih.toDate(), aciklama: d.haberAciklama }}
            belgeler={s?.belgeler ?? []}
            resimler={s?.resimler ?? []}
            bulunamadi="Haber bulunamadı."
            onBelge={(b) => void cubit?.belgeAc(b)}
            onResim={(url) => cubit?.fotografBuyut(url)}
          />
          <IcerikSayfaModali sayfa={sayfa} onKapandi={sayfaKapandi} />
        </>
      }
    />
  );
}

export default HaberDetayView;
