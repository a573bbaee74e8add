/*
 * Connects the advance approval cubit to the shared decision list screen and supplies the card for
 * one request. The shared hook provides the function that opens the decision page, the cubit is
 * built around it, and the hook's result is spread into the list component.
 */
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { KararListesi, useKararListesi } from '../../talep-ortak/karar-listesi';
import { OnayKartiUstu } from '../../talep-ortak/onay-karti-ustu';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { AvansOnayRedCubit } from '../cubit/avans-onay-red-cubit';

/**
 * `kararSayfasiAc` comes from `useKararListesi`, so the cubit can only be built inside that hook's
 * call.
 */
export function useAvansOnayRedViewMixin(
  olustur = (kararSayfasiAc: KararSayfasiAcici) =>
    new AvansOnayRedCubit({
      kararSayfasiAc,
      toast: AppStateItems.toast,
      avansTalepOnayListesiGetirUseCase: AppStateItems.avansTalepOnayListesiGetirUseCase,
      avansTalebiOnaylaUseCase: AppStateItems.avansTalebiOnaylaUseCase,
      avansTalebiReddetUseCase: AppStateItems.avansTalebiReddetUseCase,
    }),
) {
  return useKararListesi(olustur);
}

/**
 * The whole card is one button, hence spans rather than block elements inside it.
 */
function AvansOnayKarti({ talep, onClick }: { readonly talep: AvansTalepOnayListe; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart onay-karti" data-testid="avans-onay-karti" onClick={onClick}>
      <OnayKartiUstu durum={talep.durumu} adSoyad={talep.adSoyad} departman={talep.departman} sicilNo={talep.sicilNo} />
      <span className="onay-karti-satir">
        <b>Talep Tarihi: </b>
        {tarihMetni(talep.tarih)}
      </span>
      <span className="onay-karti-satir">
        <b>Tutar: </b>
        {mivo(talep.tutar).formatla()}
      </span>
      <span className="onay-karti-satir">
        <b>Açıklama: </b>
        {talep.aciklama}
      </span>
    </button>
  );
}

/** The manager's staff advance requests; a tap opens the decision sheet. */
export default function AvansOnayRedView() {
  // The hook is called inside the props, but unconditionally on each render, so the order of hooks
  // stays the same.
  return (
    <KararListesi
      {...useAvansOnayRedViewMixin()}
      baslik="Avans Onay / Red"
      bosMetin="Avans talebi bulunamadı."
      kart={(t, onClick) => <AvansOnayKarti talep={t} onClick={onClick} />}
    />
  );
}
