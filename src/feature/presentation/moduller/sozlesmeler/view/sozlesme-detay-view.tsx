/*
 * Binds the shared approval-detail page to contracts. The hook supplies a factory that builds the
 * cubit from the app-wide use cases, and the view spreads the hook's result into the page. `detay`
 * then maps the cubit's state to the field names handed to that page.
 */
import { type SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';
import { aciklamaEtiketi } from '@/feature/presentation/moduller/icerik-ortak/belge-cipi';
import { icerikBelgesiAc } from '@/feature/presentation/moduller/icerik-ortak/icerik-belgesi-ac';
import { OnayliIcerikDetayi, useIcerikDetayi } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-sayfasi';
import { type IcerikDetayEkrani } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { type OnayMetinleri } from '@/feature/presentation/moduller/icerik-ortak/onay-formu';
import { AppStateItems } from '@/product/state/app-state-items';
import { SozlesmeDetayCubit } from '../cubit/sozlesme-detay-cubit';
import { type SozlesmeDetayState } from '../cubit/sozlesme-detay-state';

const METINLER: OnayMetinleri = {
  etiket: 'Sözleşmeyi okudum, onaylıyorum.',
  sonaKaydirin: 'Sözleşmeyi okuyup, sayfanın en altına inmeniz gerekmektedir.',
  onaylayin: 'Sözleşmeyi onaylamanız gerekmektedir.',
};

/**
 * `=== true` makes a missing or null `onay` count as not approved.
 */
const goster = (d: SozlesmeDetay) => ({
  baslik: d.sozlesmeBaslik,
  tip: d.sozlesmeTipi,
  aciklama: d.sozlesmeAciklama,
  onay: d.onay === true,
});
/**
 * Without a contract in the state the empty value passes through, so `goster` never reads fields
 * of nothing. Otherwise each call builds a new object, so results can't be compared by reference.
 */
const detay = (s: SozlesmeDetayState) => s.sozlesmeDetay && goster(s.sozlesmeDetay);

/**
 * A caller may pass its own `olustur`; the default reads `AppStateItems` only when it runs, not on
 * import.
 */
export function useSozlesmeDetayViewMixin(
  sozlesmeId: number,
  olustur = (ekran: IcerikDetayEkrani) =>
    new SozlesmeDetayCubit({
      ekran,
      sozlesmeId: sozlesmeId,
      sozlesmeGoruntuleUseCase: AppStateItems.sozlesmeGoruntuleUseCase,
      sozlesmeOnaylaUseCase: AppStateItems.sozlesmeOnaylaUseCase,
      sozlesmeBelgeleriGetirUseCase: AppStateItems.sozlesmeBelgeleriGetirUseCase,
      sozlesmeResimleriGetirUseCase: AppStateItems.sozlesmeResimleriGetirUseCase,
      // Reads the toast when a document is opened, whereas the `toast` field below is read when
      // the cubit is made.
      belgeAcici: (d) => icerikBelgesiAc(d, AppStateItems.toast),
      toast: AppStateItems.toast,
    }),
) {
  return useIcerikDetayi(olustur);
}

/** One contract, opened by its id; closes with true once approved (the sign-in's consent waits for it). */
function SozlesmeDetayView({ sozlesmeId }: { readonly sozlesmeId: number }) {
  const m = useSozlesmeDetayViewMixin(sozlesmeId);
  return (
    <OnayliIcerikDetayi
      {...m}
      detay={detay}
      bulunamadi="Sözleşme bulunamadı."
      belgeEtiketi={aciklamaEtiketi}
      metinler={METINLER}
    />
  );
}

export default SozlesmeDetayView;
