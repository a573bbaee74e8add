/*
 * Shows the page of one instruction by joining its cubit to the shared detail component. The hook
 * builds the cubit from the application's use cases and hands on what useIcerikDetayi returns; the
 * view adds the functions that read the state, the texts and the video entry.
 */
import { type TalimatDetay } from '@/feature/domain/model/icerik/talimat-detay';
import { dosyaAdiEtiketi } from '@/feature/presentation/moduller/icerik-ortak/belge-cipi';
import { icerikBelgesiAc } from '@/feature/presentation/moduller/icerik-ortak/icerik-belgesi-ac';
import { OnayliIcerikDetayi, useIcerikDetayi } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-sayfasi';
import { type IcerikDetayEkrani } from '@/feature/presentation/moduller/icerik-ortak/icerik-detay-ekrani';
import { type OnayMetinleri } from '@/feature/presentation/moduller/icerik-ortak/onay-formu';
import { AppStateItems } from '@/product/state/app-state-items';
import { TalimatDetayCubit } from '../cubit/talimat-detay-cubit';
import { type TalimatDetayState } from '../cubit/talimat-detay-state';

const METINLER: OnayMetinleri = {
  etiket: 'Talimatı okudum, onaylıyorum.',
  sonaKaydirin: 'Talimatı okuyup, sayfanın en altına inmeniz gerekmektedir.',
  onaylayin: 'Talimatı onaylamanız gerekmektedir.',
};

/**
 * Renames the instruction's fields to the neutral ones of the shared component. onay becomes a
 * plain boolean, so any value but true counts as not approved.
 */
const goster = (d: TalimatDetay) => ({
  baslik: d.talimatBaslik,
  tip: d.talimatTipi,
  aciklama: d.talimatAciklama,
  onay: d.onay === true,
});
/**
 * An absent record, as after a failed load, is passed on as undefined without calling goster.
 */
const detay = (s: TalimatDetayState) => s.talimatDetay && goster(s.talimatDetay);
const videolar = (s: TalimatDetayState) => s.videolar;

/**
 * The cubit needs the screen when it is built, so olustur takes it as an argument; a caller can
 * pass its own factory to replace the use cases.
 */
export function useTalimatDetayViewMixin(
  talimatId: number,
  olustur = (ekran: IcerikDetayEkrani) =>
    new TalimatDetayCubit({
      ekran,
      talimatId: talimatId,
      talimatGoruntuleUseCase: AppStateItems.talimatGoruntuleUseCase,
      talimatOnaylaUseCase: AppStateItems.talimatOnaylaUseCase,
      talimatBelgeleriGetirUseCase: AppStateItems.talimatBelgeleriGetirUseCase,
      talimatResimleriGetirUseCase: AppStateItems.talimatResimleriGetirUseCase,
      talimatVideolariGetirUseCase: AppStateItems.talimatVideolariGetirUseCase,
      // The toast is bound here, so the cubit opens a document by handing over the document alone.
      belgeAcici: (d) => icerikBelgesiAc(d, AppStateItems.toast),
      toast: AppStateItems.toast,
    }),
) {
  return useIcerikDetayi(olustur);
}

/** One instruction, opened by its id, with its video; closes with true once approved. */
function TalimatDetayView({ talimatId }: { readonly talimatId: number }) {
  const m = useTalimatDetayViewMixin(talimatId);
  return (
    <OnayliIcerikDetayi
      {...m}
      detay={detay}
      bulunamadi="Talimat bulunamadı."
      belgeEtiketi={dosyaAdiEtiketi}
      metinler={METINLER}
      video={{ videolar, ac: () => m.cubit.videoAc() }}
    />
  );
}

export default TalimatDetayView;
