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
import { DuyuruDetayCubit } from '../cubit/duyuru-detay-cubit';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

export function useDuyuruDetayViewMixin(duyuruId: number) {
  const [sayfa, setSayfa] = useState<IcerikSayfasi>();
  const cubit = useCubit(
    () => new DuyuruDetayCubit({ fotografBuyut: (url) => setSayfa({ tur: 'fotograf', url }) }, duyuruId),
  );
  return { cubit, sayfa, sayfaKapandi: () => setSayfa(undefined) };
}

/** One announcement, opened by its id. */
function DuyuruDetayView({ duyuruId }: { readonly duyuruId: number }) {
  const { cubit, sayfa, sayfaKapandi } = useDuyuruDetayViewMixin(duyuruId);
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  const d = s?.duyuruDetay;
  return (
    <MivoScaffold
      cubit={cubit}
      className="icerik-detay-sayfa"
      navigationBar={<MivoNavigationBar title="" />}
      body={
        <>
          <HaberTuruGovdesi
            yukleniyor={!s || s.isLoading}
            detay={d && { baslik: d.duyuruBaslik, tarih: d.duyuruTarih.toDate(), aciklama: d.duyuruAciklama }}
            belgeler={s?.belgeler ?? []}
            resimler={s?.resimler ?? []}
            bulunamadi="Duyuru bulunamadı."
            onBelge={(b) => void cubit?.belgeAc(b)}
            onResim={(url) => cubit?.fotografBuyut(url)}
          />
          <IcerikSayfaModali sayfa={sayfa} onKapandi={sayfaKapandi} />
        </>
      }
    />
  );
}

export default DuyuruDetayView;
