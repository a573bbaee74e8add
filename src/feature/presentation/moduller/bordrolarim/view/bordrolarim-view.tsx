/*
 * Draws the payslip list as one card per period, with the gross and net amounts side by side. A
 * locked period looks and reacts like any other card here; whether a tap opens the detail or
 * brings the hint is decided in the cubit's `bordroDetayGoruntule`.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type BordroListe } from '@/feature/domain/model/bordro/bordro-liste';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { mivo } from '@/mivolib/extensions/mivo';
import { appRouter } from '@/product/navigation/app-router';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { bordroOnaylari } from '../cubit/bordro-onaylari';
import { BordrolarimCubit } from '../cubit/bordrolarim-cubit';
import './bordrolarim.css';

export function useBordrolarimViewMixin() {
  return useCubit(() => new BordrolarimCubit(appRouter, AppStateItems.bordroListesiGetirUseCase, bordroOnaylari));
}

/**
 * The whole card is one button, so it works from the keyboard as well, and `type="button"` keeps
 * it from submitting a form around it. The icon is hidden from screen readers because the text
 * beside it already names the period, such as "Şubat 2024".
 */
function BordroKarti({ bordro, onClick }: { readonly bordro: BordroListe; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart bordro-karti" data-testid="bordro-karti" onClick={onClick}>
      <IonIcon className="bordro-karti-ikon" icon={calendarOutline} aria-hidden="true" />
      <span className="bordro-karti-donem">{`${bordro.ayAd} ${bordro.yil}`}</span>
      {/* The amounts are never cut: short of room the period wraps, then the net amount goes below. */}
      <span className="bordro-karti-tutarlar">
        <span className="bordro-karti-tutar brut mivo-tutar">
          <b>B </b>
          {mivo(bordro.brut).formatlaTL()}
        </span>
        <span className="bordro-karti-ayrac"> / </span>
        <span className="bordro-karti-tutar net mivo-tutar">
          <b>N </b>
          {mivo(bordro.net).formatlaTL()}
        </span>
      </span>
    </button>
  );
}

/** The payslips by period; one not yet openable answers with a hint instead. */
export default function BordrolarimView() {
  const cubit = useBordrolarimViewMixin();
  // The list is redrawn when the loading state changes, which is also when a reload brings new
  // entries. `donem` is the key, so it has to be unique within the list; it lets a card keep its
  // identity when a reload changes only whether it may be opened. The tap handler drops the
  // promise with `void`, since nothing here waits for the detail to close.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Bordro Listesi" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) => (
            <HazirGovde hazir={!s.isLoading}>
              <MivoListeIcerigi
                isLoading={s.isLoading}
                items={s.bordroListesi}
                bosMetin="Bordro listesi bulunamadı."
                itemKey={(b) => b.donem}
                renderItem={(b) => <BordroKarti bordro={b} onClick={() => void cubit.bordroDetayGoruntule(b)} />}
              />
            </HazirGovde>
          )}
        </CubitBuilder>
      }
    />
  );
}
