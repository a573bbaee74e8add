/*
 * Shows the employee's advance requests as a list of cards built on the shared request list. The
 * hook supplies the cubit, the shared list decides which entries to draw and what a tap does, and
 * the card here only lays out one entry.
 */
import { useCubit } from '@/core/base/use-cubit';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { TalepDurumu } from '../../talep-ortak/talep-durumu';
import { TalepListesi } from '../../talep-ortak/talep-listesi';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { AvansTalepleriCubit } from '../cubit/avans-talepleri-cubit';
import './avans-talepleri.css';

/**
 * The default factory takes the app's router and use case when it runs, not when the module loads;
 * a caller may pass its own factory instead.
 */
export function useAvansTalepleriViewMixin(
  olustur = () =>
    new AvansTalepleriCubit({
      router: AppStateItems.router,
      avansTalepleriGetirUseCase: AppStateItems.avansTalepleriGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

/**
 * The whole card is one button, so a tap anywhere on it counts. An entry with 7500 and one
 * instalment shows the amount in lira above "1 Taksit".
 */
function AvansTalepKarti({ talep, onClick }: { readonly talep: AvansTalep; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart talep-karti" data-testid="avans-talep-karti" onClick={onClick}>
      <TalepDurumu durum={talep.durumu} />
      <div className="talep-karti-orta">
        <span className="talep-karti-baslik">{talep.aciklama}</span>
        <span className="talep-karti-alt">{tarihMetni(talep.tarih)}</span>
      </div>
      <div className="talep-karti-son avans-karti-son">
        <span className="avans-karti-tutar">{mivo(talep.tutar).formatlaTL()}</span>
        <span className="avans-karti-taksit">{`${talep.taksit} Taksit`}</span>
      </div>
    </button>
  );
}

/** The employee's own advance requests, with "Yeni" for a new one. */
export default function AvansTalepleriView() {
  // The click handler comes from the shared list and is passed on unchanged; a card that ignored
  // it could not open its detail.
  return (
    <TalepListesi
      cubit={useAvansTalepleriViewMixin()}
      baslik="Avans Talepleri"
      bosMetin="Avans talebi bulunamadı."
      kart={(t, onClick) => <AvansTalepKarti talep={t} onClick={onClick} />}
    />
  );
}
