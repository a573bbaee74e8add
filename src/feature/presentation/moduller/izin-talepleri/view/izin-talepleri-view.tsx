/*
 * Lists the employee's leave requests as cards. The shared TalepListesi takes the cubit, the texts
 * and a card renderer, and gives each card the click handler to use, so nothing here loads or
 * navigates by itself.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { AppStateItems } from '@/product/state/app-state-items';
import { TalepDurumu } from '../../talep-ortak/talep-durumu';
import { TalepListesi } from '../../talep-ortak/talep-listesi';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { IzinTalepleriCubit } from '../cubit/izin-talepleri-cubit';

/**
 * The default factory takes the router and use case from the app state when it is run, not when
 * the module loads; a caller may pass another one.
 */
export function useIzinTalepleriViewMixin(
  olustur = () =>
    new IzinTalepleriCubit({
      router: AppStateItems.router,
      izinTalepleriGetirUseCase: AppStateItems.izinTalepleriGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

/**
 * The space after the duration is part of the bold text and separates it from the unit: 5 and
 * "Gün" read "5 Gün".
 */
function IzinTalepKarti({ talep, onClick }: { readonly talep: IzinTalepListe; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart talep-karti" data-testid="izin-talep-karti" onClick={onClick}>
      <TalepDurumu durum={talep.durumu} />
      <div className="talep-karti-orta">
        <span className="talep-karti-baslik">{tarihMetni(talep.tarih)}</span>
        <span className="talep-karti-alt">{talep.izinTipi}</span>
      </div>
      <div className="talep-karti-son bosluklu">
        <span>
          <span className="kalin">{`${talep.izinSure} `}</span>
          {talep.izinDilim}
        </span>
      </div>
    </button>
  );
}

/** The employee's own leave requests, with "Yeni" for a new one. */
export default function IzinTalepleriView() {
  // The hook runs on each render without a condition, as React requires, although it is written as
  // a prop.
  return (
    <TalepListesi
      cubit={useIzinTalepleriViewMixin()}
      baslik="İzin Talepleri"
      bosMetin="İzin talebi bulunamadı."
      kart={(t, onClick) => <IzinTalepKarti talep={t} onClick={onClick} />}
    />
  );
}
