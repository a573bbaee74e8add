/*
 * Shows the manager's staff leave requests as tappable cards. The hook gives useKararListesi a
 * factory for the cubit, and its result is spread into KararListesi, which draws the list and
 * passes each card its click handler. What this screen adds is the card layout, the title and the
 * text for an empty list.
 */
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { AppStateItems } from '@/product/state/app-state-items';
import { type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { KararListesi, useKararListesi } from '../../talep-ortak/karar-listesi';
import { OnayKartiUstu } from '../../talep-ortak/onay-karti-ustu';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { IzinOnayRedCubit } from '../cubit/izin-onay-red-cubit';

/**
 * Unlike a factory without parameters, this one receives the sheet opener from useKararListesi and
 * passes it on, which ties the cubit to the sheet of this screen.
 */
export function useIzinOnayRedViewMixin(
  olustur = (kararSayfasiAc: KararSayfasiAcici) =>
    new IzinOnayRedCubit({
      kararSayfasiAc,
      toast: AppStateItems.toast,
      izinTalepleriYoneticiGetirUseCase: AppStateItems.izinTalepleriYoneticiGetirUseCase,
      izinTalepOnaylaUseCase: AppStateItems.izinTalepOnaylaUseCase,
      izinTalepReddetUseCase: AppStateItems.izinTalepReddetUseCase,
    }),
) {
  return useKararListesi(olustur);
}

function IzinOnayKarti({ talep, onClick }: { readonly talep: IzinTalepleri; readonly onClick: () => void }) {
  // The whole card is one button, so its rows are spans; block elements such as div are not valid
  // inside a button. The start-hour row is left out when basSaat is null or undefined, though an
  // empty string would still draw it. A five-day request reads "Yıllık İzin - 5 Gün".
  return (
    <button type="button" className="mivo-kart onay-karti" data-testid="izin-onay-karti" onClick={onClick}>
      <OnayKartiUstu durum={talep.durumu} adSoyad={talep.adSoyad} departman={talep.departman} sicilNo={talep.sicilNo} />
      <span className="onay-karti-satir">
        <b>İzin: </b>
        {`${talep.izinTipi} - ${talep.izinSure} ${talep.izinDilim}`}
      </span>
      <span className="onay-karti-satir">
        <b>Talep Tarihi: </b>
        {tarihMetni(talep.tarih)}
      </span>
      <span className="onay-karti-satir">
        <b>Başlangıç Tarih: </b>
        {` ${tarihMetni(talep.basTarih)}`}
      </span>
      {talep.basSaat != null && (
        <span className="onay-karti-satir" data-testid="baslangic-saati">
          <b>Başlangıç Saati: </b>
          {` ${talep.basSaat}`}
        </span>
      )}
      <span className="onay-karti-satir">
        <b>Sebep: </b>
        {talep.izinSebep}
      </span>
    </button>
  );
}

/** The manager's staff leave requests; a tap opens the decision sheet. */
export default function IzinOnayRedView() {
  // The hook is called unconditionally while rendering, as React requires, and its result supplies
  // the props not listed here.
  return (
    <KararListesi
      {...useIzinOnayRedViewMixin()}
      baslik="İzin Onay / Red"
      bosMetin="İzin talebi bulunamadı."
      kart={(t, onClick) => <IzinOnayKarti talep={t} onClick={onClick} />}
    />
  );
}
