/*
 * Renders the detail page of one news item. Control starts in the view, which calls the hook with
 * the id; the hook passes a cubit factory to useIcerikDetayi, and what comes back is spread into
 * HaberTuruDetayi. The state reaches the page through the mapper below, which picks the title,
 * date and text.
 */
import { icerikBelgesiAc } from '@/feature/presentation/moduller/icerik-ortak/icerik-belgesi-ac';
import { HaberTuruDetayi, useIcerikDetayi } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-sayfasi';
import { type IcerikDetayEkrani } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { AppStateItems } from '@/product/state/app-state-items';
import { HaberDetayCubit } from '../cubit/haber-detay-cubit';
import { type HaberDetayState } from '../cubit/haber-detay-state';

/**
 * An unset haberDetay is returned as it is, which leaves the page without a record to show.
 */
const detay = ({ haberDetay: d }: HaberDetayState) =>
  d && { baslik: d.haberBaslik, tarih: d.haberTarih, aciklama: d.haberAciklama };

export function useHaberDetayViewMixin(
  haberId: number,
  olustur = (ekran: IcerikDetayEkrani) =>
    new HaberDetayCubit({
      ekran,
      haberId: haberId,
      haberGoruntuleUseCase: AppStateItems.haberGoruntuleUseCase,
      haberBelgeleriGetirUseCase: AppStateItems.haberBelgeleriGetirUseCase,
      haberResimleriGetirUseCase: AppStateItems.haberResimleriGetirUseCase,
      // Binds the toast so that the cubit's belgeAc has to pass only the document.
      belgeAcici: (d) => icerikBelgesiAc(d, AppStateItems.toast),
    }),
) {
  return useIcerikDetayi(olustur);
}

/** One news item, opened by its id. */
function HaberDetayView({ haberId }: { readonly haberId: number }) {
  return <HaberTuruDetayi {...useHaberDetayViewMixin(haberId)} detay={detay} bulunamadi="Haber bulunamadı." />;
}

export default HaberDetayView;
