/*
 * Places one button per person over an SVG that draws the joining lines, both inside one drawing
 * so that they stay aligned while zooming. Positions come from the cubit's graph and duzen through
 * semaYerlesimi, names and titles from its state; the two meet on the box's key, which is the
 * person's index in the list.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { AppStateItems } from '@/product/state/app-state-items';
import { OrganizasyonSemasiCubit } from '../cubit/organizasyon-semasi-cubit';
import { type OrganizasyonSemasiState } from '../cubit/organizasyon-semasi-state';
import { KUTU_GENISLIGI, KUTU_YUKSEKLIGI, semaYerlesimi } from './sema-yerlesimi';
import '../../profil-ortak/profil-ortak.css';
import './organizasyon-semasi.css';

export const EN_KUCUK_OLCEK = 0.5;
export const EN_BUYUK_OLCEK = 3;

export function useOrganizasyonSemasiViewMixin(
  olustur = () =>
    new OrganizasyonSemasiCubit({ organizasyonSemasiGetirUseCase: AppStateItems.organizasyonSemasiGetirUseCase }),
) {
  return useCubit(olustur);
}

/**
 * Whenever isLoading is set the spinner takes this component's place, so zoom and position start
 * afresh after a load.
 */
function Sema({ cubit, durum }: { readonly cubit: OrganizasyonSemasiCubit; readonly durum: OrganizasyonSemasiState }) {
  // The layout is worked out anew on each render. Two people give boxes at x 100 with tops at 0
  // and 106, the line "M 100 56 V 81 H 100 V 106" and a drawing of 200 by 162.
  const y = semaYerlesimi(cubit.graf, cubit.duzen);
  // Dragging and double-click zoom are off; movement is allowed as part of a pinch, and without
  // bounds the drawing may pass the window's edges.
  return (
    <TransformWrapper
      minScale={EN_KUCUK_OLCEK}
      maxScale={EN_BUYUK_OLCEK}
      limitToBounds={false}
      panning={{ disabled: true }}
      pinch={{ allowPanning: true }}
      doubleClick={{ disabled: true }}
    >
      <TransformComponent wrapperClass="sema-pencere" contentClass="sema-icerik">
        <div
          className="sema-cizim"
          style={{ width: y.genislik, height: y.yukseklik }}
          data-testid="organizasyon-semasi"
        >
          <svg className="sema-cizgiler" width={y.genislik} height={y.yukseklik} aria-hidden="true">
            {y.cizgiler.map((d, i) => (
              <path key={i} d={d} data-testid="sema-cizgi" />
            ))}
          </svg>
          {y.kutular.map((k) => {
            // The key works as an index because the cubit numbers the people 0, 1, 2 in list
            // order. Any other numbering would put the wrong name in a box.
            const kisi = durum.organizasyonSemasi[k.anahtar];
            // A key past the end of the list has no person, so no box is drawn for it.
            if (!kisi) return null;
            // The x given to left is the box's centre, not its left edge.
            return (
              <button
                key={k.anahtar}
                type="button"
                className="sema-kutu"
                data-testid="sema-kutu"
                style={{ left: k.x, top: k.y, height: KUTU_YUKSEKLIGI, maxWidth: KUTU_GENISLIGI + 40 }}
              >
                <span className="sema-ad">{kisi.adSoyad}</span>
                <span className="sema-unvan">{kisi.unvanAciklama}</span>
              </button>
            );
          })}
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/** The organisation chart: one box per person, joined top-down, in a zoomable view. */
function OrganizasyonSemasiView() {
  const cubit = useOrganizasyonSemasiViewMixin();
  const durum = useCubitDurumu(cubit);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Organizasyon Şeması" />}
      body={
        durum.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <div className="profil-sayfa" data-testid="sayfa-hazir">
            {durum.organizasyonSemasi.length === 0 ? (
              <MivoBosMetin metin="Organizasyon şeması bulunamadı." />
            ) : (
              <Sema cubit={cubit} durum={durum} />
            )}
          </div>
        )
      }
    />
  );
}

export default OrganizasyonSemasiView;
