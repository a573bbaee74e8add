/*
 * Holds the page shared by the content details: a hook that makes the state holder together with
 * the screen it commands, and two components that draw that holder's state. Commands run from the
 * body to the holder, and from there back to the screen object, which sets the picture or video
 * page or closes the route. The hook's result is meant to be spread into one of the components,
 * which pass the open page on to the common frame. The frame draws it above the body.
 */
import { useState, type ReactNode } from 'react';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu, type EkranTutucusu } from '@/core/base/use-cubit';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { type YukleyenTutucu } from '@/mivolib/components/yukleme-durumu';
import { useRota } from '@/product/navigation/rota-baglami';
import { HaberTuruGovdesi, type HaberTuruIcerik } from './haber-turu-govdesi';
import { type IcerikDetayCubit, type IcerikDetayDurumu, type OnayliIcerikDetayCubit } from './icerik-detay-cubit';
import { type IcerikDetayEkrani } from './icerik-detay-ekrani';
import { IcerikSayfaModali, type IcerikSayfasi } from './icerik-sayfa-modali';
import { type OnayMetinleri } from './onay-formu';
import { type OnayliIcerik, OnayliIcerikGovdesi } from './onayli-icerik-govdesi';
import './icerik.css';

/**
 * A content detail's holder, made with the screen it asks for: the picture and video pages
 * above it, and closing it with a result.
 */
export function useIcerikDetayi<C extends EkranTutucusu>(olustur: (ekran: IcerikDetayEkrani) => C) {
  const rota = useRota();
  // One slot for both kinds of page: a new request replaces the one shown, and undefined means
  // none is open.
  const [sayfa, setSayfa] = useState<IcerikSayfasi>();
  // The holder is given plain callbacks and so knows nothing of React or the router. setSayfa
  // keeps its identity between renders, so the callbacks stay valid for as long as the holder
  // keeps them.
  const cubit = useCubit(() =>
    olustur({
      fotografBuyut: (url) => setSayfa({ tur: 'fotograf', url }),
      videoAc: (url) => setSayfa({ tur: 'video', url }),
      kapat: (sonuc) => rota.kapat(sonuc),
    }),
  );
  // The names match the props of the detail components, so callers can spread this object straight
  // into them.
  return { cubit, sayfa, sayfaKapandi: () => setSayfa(undefined) };
}

interface DetaySayfasiProps<C> {
  readonly cubit: C;
  readonly sayfa: IcerikSayfasi | undefined;
  readonly sayfaKapandi: () => void;
  readonly bulunamadi: string;
}

/**
 * Asks only for the holder type the scaffold needs, so both the plain and the approval details
 * fit.
 */
interface IskeletProps extends Omit<DetaySayfasiProps<YukleyenTutucu>, 'bulunamadi'> {
  readonly children: ReactNode;
}

/** The page around the body, with the picture or video page above it. */
function Iskelet({ cubit, sayfa, sayfaKapandi, children }: IskeletProps) {
  // The body stays mounted while a picture or video page is open, because the modal is its sibling
  // and does not replace it; what the body holds, such as the approval form, survives.
  return (
    <MivoScaffold
      cubit={cubit}
      className="icerik-detay-sayfa"
      navigationBar={<MivoNavigationBar title="" />}
      body={
        <>
          {children}
          <IcerikSayfaModali sayfa={sayfa} onKapandi={sayfaKapandi} />
        </>
      }
    />
  );
}

export interface HaberTuruDetayiProps<S extends IcerikDetayDurumu<S>> extends DetaySayfasiProps<IcerikDetayCubit<S>> {
  /**
   * May give undefined: the body tests the loading flag first, then shows the not-found text when
   * there is no record.
   */
  readonly detay: (s: S) => HaberTuruIcerik | undefined;
}

/** An announcement or news item: pictures, title, date, text and documents. */
export function HaberTuruDetayi<S extends IcerikDetayDurumu<S>>({ detay, bulunamadi, ...p }: HaberTuruDetayiProps<S>) {
  // The rest object still holds cubit, sayfa and sayfaKapandi, exactly what the frame takes; detay
  // and bulunamadi were split off for the body.
  const { cubit } = p;
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  return (
    <Iskelet {...p}>
      <HaberTuruGovdesi
        yukleniyor={s.isLoading}
        detay={detay(s)}
        belgeler={s.belgeler}
        resimler={s.resimler}
        bulunamadi={bulunamadi}
        onBelge={(b) => void cubit.belgeAc(b)}
        onResim={(url) => cubit.fotografBuyut(url)}
      />
    </Iskelet>
  );
}

export interface OnayliIcerikDetayiProps<S extends IcerikDetayDurumu<S>> extends DetaySayfasiProps<
  OnayliIcerikDetayCubit<S>
> {
  readonly detay: (s: S) => OnayliIcerik | undefined;
  /**
   * Chosen by the caller, whereas the announcement and news body always labels its chips from the
   * file name.
   */
  readonly belgeEtiketi: (dosya: Dosya) => string;
  readonly metinler: OnayMetinleri;
  /** Instructions only: their videos, and what opens the first one. */
  readonly video?: { readonly videolar: (s: S) => readonly Dosya[]; readonly ac: () => void };
}

/** An instruction or contract: the text to read to its end, its files, and the approval. */
export function OnayliIcerikDetayi<S extends IcerikDetayDurumu<S>>(p: OnayliIcerikDetayiProps<S>) {
  const { cubit, video } = p;
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  // The body receives the holder's formKey to bind its form to. onayla validates through that same
  // key, so if the form is not bound, validation gives false and no approval is sent. Without the
  // video prop, both videolar and onVideo are undefined.
  return (
    <Iskelet cubit={cubit} sayfa={p.sayfa} sayfaKapandi={p.sayfaKapandi}>
      <OnayliIcerikGovdesi
        yukleniyor={s.isLoading}
        detay={p.detay(s)}
        belgeler={s.belgeler}
        resimler={s.resimler}
        videolar={video?.videolar(s)}
        bulunamadi={p.bulunamadi}
        belgeEtiketi={p.belgeEtiketi}
        metinler={p.metinler}
        formAnahtari={cubit.formKey}
        onOnayla={() => cubit.onayla()}
        onBelge={(b) => void cubit.belgeAc(b)}
        onResim={(url) => cubit.fotografBuyut(url)}
        onVideo={video?.ac}
      />
    </Iskelet>
  );
}
