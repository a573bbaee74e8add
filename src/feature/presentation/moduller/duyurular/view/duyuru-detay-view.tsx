/*
 * Renders the detail page of one announcement on top of the shared content detail screen. The hook
 * hands useIcerikDetayi a factory that builds the cubit around a given ekran, and the view spreads
 * the hook's result into HaberTuruDetayi. The mapper below turns the cubit's state into the title,
 * date and text shown there.
 */
import { icerikBelgesiAc } from '@/feature/presentation/moduller/icerik-ortak/icerik-belgesi-ac';
import { HaberTuruDetayi, useIcerikDetayi } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-sayfasi';
import { type IcerikDetayEkrani } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { AppStateItems } from '@/product/state/app-state-items';
import { DuyuruDetayCubit } from '../cubit/duyuru-detay-cubit';
import { type DuyuruDetayState } from '../cubit/duyuru-detay-state';

/**
 * While duyuruDetay is unset, && passes that empty value on instead of an object, so no field is
 * read from a missing record.
 */
const detay = ({ duyuruDetay: d }: DuyuruDetayState) =>
  d && { baslik: d.duyuruBaslik, tarih: d.duyuruTarih, aciklama: d.duyuruAciklama };

export function useDuyuruDetayViewMixin(
  duyuruId: number,
  olustur = (ekran: IcerikDetayEkrani) =>
    new DuyuruDetayCubit({
      ekran,
      duyuruId: duyuruId,
      duyuruGoruntuleUseCase: AppStateItems.duyuruGoruntuleUseCase,
      duyuruBelgeleriGetirUseCase: AppStateItems.duyuruBelgeleriGetirUseCase,
      duyuruResimleriGetirUseCase: AppStateItems.duyuruResimleriGetirUseCase,
      // AppStateItems.toast is read at each document tap, not when the cubit is built.
      belgeAcici: (d) => icerikBelgesiAc(d, AppStateItems.toast),
    }),
) {
  return useIcerikDetayi(olustur);
}

/** One announcement, opened by its id. */
function DuyuruDetayView({ duyuruId }: { readonly duyuruId: number }) {
  return <HaberTuruDetayi {...useDuyuruDetayViewMixin(duyuruId)} detay={detay} bulunamadi="Duyuru bulunamadı." />;
}

export default DuyuruDetayView;
