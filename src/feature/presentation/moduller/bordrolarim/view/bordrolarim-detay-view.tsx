/*
 * Shows one payslip as cards, one per line type, with the approval button below them while the
 * first line is unapproved. The state passes through `bordroGruplari` and `onayBekliyorMu` on each
 * redraw, so groups and button follow the loaded lines and are not stored anywhere. A press goes
 * to the cubit, which reloads the lines after a success; the button then disappears because the
 * new first line is approved.
 */
import { Fragment } from 'react';
import { alanlarDegisti, CubitBuilder } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { bordroOnaylari } from '../cubit/bordro-onaylari';
import {
  BordrolarimDetayCubit,
  bordroGruplari,
  onayBekliyorMu,
  type BordroGrubu,
} from '../cubit/bordrolarim-detay-cubit';
import { type BordrolarimDetayState } from '../cubit/bordrolarim-detay-state';
import { bordroDegeri } from './bordro-degeri';
import './bordrolarim.css';

/**
 * The lines are not among the watched fields, so they are redrawn along with a change of one of
 * these two flags. A change to the lines alone, with both flags as they were, would not reach the
 * screen.
 */
const yenidenCiz = alanlarDegisti<BordrolarimDetayState>('isLoading', 'btnOnayLoading');

export interface BordrolarimDetayViewProps {
  /**
   * The period as a number, year then month: 202401 is the first month of 2024. It is sent with
   * both the load and the approval.
   */
  readonly donem: number;
}

/**
 * The factory is a parameter so that a caller can supply a cubit of its own. The default one
 * passes the module's shared `bordroOnaylari`, not a new counter, because the list compares that
 * same object before and after the detail.
 */
export function useBordrolarimDetayViewMixin(
  donem: number,
  olustur = () =>
    new BordrolarimDetayCubit({
      donem,
      bordroDetayGetirUseCase: AppStateItems.bordroDetayGetirUseCase,
      bordroOnaylaUseCase: AppStateItems.bordroOnaylaUseCase,
      onaylar: bordroOnaylari,
      toast: AppStateItems.toast,
    }),
) {
  return useCubit(olustur);
}

/**
 * The value is formatted by the group's type, so 7.5 under "Günler" reads "7.5 Gün" while other
 * types get an amount in TL. Separators stand between lines only: three lines get two. The index
 * serves as key, which fits lines that are shown in received order and replaced as a whole.
 */
function GrupKarti({ grup }: { readonly grup: BordroGrubu }) {
  return (
    <div className="mivo-kart bordro-grup" data-testid="bordro-grup">
      <div className="bordro-grup-baslik">{grup.tip}</div>
      {grup.satirlar.map((s: BordroDetay, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="bordro-ayrac" />}
          <div className="bordro-satir">
            <span className="bordro-satir-aciklama">{s.aciklama}</span>
            <span className="bordro-satir-deger mivo-tutar">{bordroDegeri(grup.tip, s.tutar)}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** One payslip, grouped by kind, with "Onayla" while it waits for approval. */
export default function BordrolarimDetayView({ donem }: BordrolarimDetayViewProps) {
  const cubit = useBordrolarimDetayViewMixin(donem);
  // The loading and empty cases share `MivoListeIcerigi` with no items, and `isLoading` tells it
  // which one to show. An approval under way raises only `btnOnayLoading`, so the cards stay in
  // place until the reload begins.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Bordro Detay" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yenidenCiz}>
          {(s) => (
            <HazirGovde hazir={!s.isLoading} tamYukseklik={!s.isLoading && s.bordroDetayListesi.length > 0}>
              {s.isLoading || s.bordroDetayListesi.length === 0 ? (
                <MivoListeIcerigi
                  isLoading={s.isLoading}
                  items={[]}
                  bosMetin="Bordro detayı bulunamadı."
                  renderItem={() => null}
                />
              ) : (
                <div className="bordro-detay">
                  <div className="bordro-gruplar">
                    {bordroGruplari(s.bordroDetayListesi).map((g) => (
                      <GrupKarti key={g.tip} grup={g} />
                    ))}
                  </div>
                  {onayBekliyorMu(s.bordroDetayListesi) && (
                    <div className="bordro-onay">
                      <MivoButton
                        text="Onayla"
                        type={MivoButtonType.filled}
                        height={55}
                        width="100%"
                        isLoading={s.btnOnayLoading}
                        onPressed={() => cubit.bordroOnayla()}
                      />
                    </div>
                  )}
                </div>
              )}
            </HazirGovde>
          )}
        </CubitBuilder>
      }
    />
  );
}
