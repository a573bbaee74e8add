/*
 * Shows the canteen's menus as a strip of days with the selected day's dishes below. The selected
 * day lives in the cubit's state: a press in the strip sends that menu's date to the cubit, and
 * the new state redraws both the highlight and the dishes. Both are matched through ayniGunMu, so
 * the strip and the list below it agree on what belongs to the day.
 */
import { ekranGenisligi } from '@/mivolib/extensions/mivo-context-extension';
import { useLayoutEffect, useRef } from 'react';
import { CubitBuilder, alanlarDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { TarihSaat } from '@/core/json/tarih-saat';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { YemekTipi } from '@/feature/domain/model/yemek-listesi/yemek-tipi';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { mivo } from '@/mivolib/extensions/mivo';
import { Assets } from '@/product/gen/assets';
import { type SvgGenImage } from '@/product/gen/svg-gen-image';
import { AppStateItems } from '@/product/state/app-state-items';
import { ayniGunMu, YemekListesiCubit, yemekleri, type Yemek } from '../cubit/yemek-listesi-cubit';
import { type YemekListesiState } from '../cubit/yemek-listesi-state';
import '../../puantaj-ortak/puantaj-ortak.css';
import './yemek-listesi-view.css';

/**
 * simdi is handed over as a function, so the clock is read when the cubit is built and not when
 * this module is loaded.
 */
export function useYemekListesiViewMixin(
  olustur = () =>
    new YemekListesiCubit({ yemekListesiGetirUseCase: AppStateItems.yemekListesiGetirUseCase, simdi: TarihSaat.simdi }),
) {
  return useCubit(olustur);
}

/**
 * Picture names do not always equal the kind's name: yemek takes anayemek and icecek takes ayran.
 */
const m = Assets.images.menu;

/** Each dish kind's label and picture. */
export const YEMEK_TIPLERI: Readonly<Record<YemekTipi, { readonly etiket: string; readonly resim: SvgGenImage }>> = {
  [YemekTipi.corba]: { etiket: 'Çorba', resim: m.corba },
  [YemekTipi.yemek]: { etiket: 'Yemek', resim: m.anayemek },
  [YemekTipi.tatli]: { etiket: 'Tatlı', resim: m.tatli },
  [YemekTipi.icecek]: { etiket: 'İçecek', resim: m.ayran },
  [YemekTipi.salata]: { etiket: 'Salata', resim: m.salata },
  [YemekTipi.kahvalti]: { etiket: 'Kahvaltı', resim: m.kahvalti },
  [YemekTipi.meze]: { etiket: 'Meze', resim: m.meze },
};

/** A date by its own calendar fields, for the Turkish names. */
const gunDate = (t: TarihSaat) => TarihSaat.yerel(t.yil, t.ay, t.gun);

/** A dish without a kind is shown by its name alone. */
function YemekKarti({ yemek }: { readonly yemek: Yemek }) {
  // The table has an entry for each kind, so tip is undefined only for a dish without one; label
  // and picture then drop out together.
  const tip = yemek.tip === null ? undefined : YEMEK_TIPLERI[yemek.tip];
  return (
    <div className="mivo-kart md-yemek-kart" data-testid="yemek-kart">
      <div className="md-yemek-metinler">
        {tip && <span className="md-yemek-tip">{tip.etiket}</span>}
        <span className="md-yemek-adi">{yemek.ad}</span>
      </div>
      {tip?.resim.svg({ height: 30, width: 'auto', className: 'md-yemek-resim' })}
    </div>
  );
}

/**
 * Keeps no selection of its own: secili comes from the state and a press is only reported through
 * onSec.
 */
function GunSeridi({
  liste,
  secili,
  onSec,
}: {
  readonly liste: readonly YemekListesi[];
  readonly secili: TarihSaat;
  readonly onSec: (t: TarihSaat) => void;
}) {
  const serit = useRef<HTMLDivElement>(null);
  // The first menu of the selected day, or -1 when there is none, as can happen when the page
  // opens on a day without a menu.
  const ilk = liste.findIndex((y) => ayniGunMu(y, secili));
  // The selected day's card stands at the start whenever the selection changes.
  useLayoutEffect(() => {
    // Takes a card to be a fifth of the screen wide: on a 400 pixel screen, index 3 scrolls to 3 *
    // 0.2 * 400 = 240. The offset holds only as long as the cards keep that width. Without a match
    // the strip returns to its start. As a layout effect this runs before the browser paints, so
    // the strip is not first seen at the old position.
    if (serit.current) serit.current.scrollLeft = ilk < 0 ? 0 : ilk * 0.2 * ekranGenisligi();
  }, [ilk, secili]);
  return (
    <div className="md-yemek-serit" ref={serit} data-testid="yemek-serit">
      {liste.map((y, i) => {
        const t = mivo(gunDate(y.tarih));
        // Several menus can share a day of month; all of them are highlighted, while the strip
        // scrolls to the first.
        const esit = ayniGunMu(y, secili);
        return (
          <button
            key={i}
            type="button"
            className={`md-yemek-gun${esit ? ' secili' : ''}`}
            aria-pressed={esit}
            data-testid="yemek-gun"
            onClick={() => onSec(y.tarih)}
          >
            <span className="md-yemek-gun-sayi">{y.tarih.gun}</span>
            <span className="md-yemek-gun-ay">{t.ayAdiGetir()}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Chooses between spinner, empty text and menus. Loading is tested first, as a list that is still
 * empty during the first load would otherwise be reported as not found.
 */
function Icerik({ s, cubit }: { readonly s: YemekListesiState; readonly cubit: YemekListesiCubit }) {
  if (s.isLoading) return <MivoYukleniyor />;
  if (s.yemekListesi.length === 0) return <MivoBosMetin metin="Yemek listesi bulunamadı." />;
  const secili = s.seciliTarih;
  // There can be several menus for the day, each drawn as its own block, or none; in that case the
  // strip and the day's name stay and the space below is empty.
  const gunun = s.yemekListesi.filter((y) => ayniGunMu(y, secili));
  return (
    <>
      <div className="md-sabit md-yemek-sabit">
        <GunSeridi liste={s.yemekListesi} secili={secili} onSec={(t) => cubit.seciliTarihGuncelle(t)} />
        <div className="md-yemek-gun-adi" data-testid="yemek-gun-adi">
          {mivo(gunDate(secili)).gunAdiGetir()}
        </div>
      </div>
      <div className="md-yemek-menuler">
        {gunun.map((y, i) => (
          <div key={i} className="md-yemek-menu" data-testid="yemek-menu">
            {yemekleri(y).map((yemek, j) => (
              <YemekKarti key={j} yemek={yemek} />
            ))}
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * seciliTarih has to be in this list: a press in the strip changes only that field, and without it
 * the builder would not redraw. The rule is made once, outside the component, so it stays the same
 * between renders.
 */
const kural = alanlarDegisti<YemekListesiState>('isLoading', 'yemekListesi', 'seciliTarih');

/** The canteen's menu: a strip of days and the dishes of the selected day. */
export default function YemekListesiView() {
  const cubit = useYemekListesiViewMixin();
  // Joined with isLoading below, so the page does not count as ready during a later reload.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Yemek Listesi" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={kural}>
          {(s) => (
            <div className="md-sayfa" data-testid={hazir && !s.isLoading ? 'sayfa-hazir' : undefined}>
              <Icerik s={s} cubit={cubit} />
            </div>
          )}
        </CubitBuilder>
      }
    />
  );
}
