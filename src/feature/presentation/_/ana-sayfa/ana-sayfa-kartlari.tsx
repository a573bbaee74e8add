/*
 * Draws the home dashboard's cards for seniority, shift, meals and announcements. The cards keep
 * no state: the data, a busy flag and any click handlers come in as props, so navigation stays
 * with the caller. While yukleniyor is true a card shows its shimmer directly. Afterwards its
 * content sits inside YuklemeKapisi, which gets the same key that AnaSayfaCubit uses for that
 * card's load, plus the shimmer as its bekleme. The keys tie card and load together, so both sides
 * must go on using ANA_SAYFA_YUKLEMELERI.
 */
import { ekranOrani } from '@/mivolib/extensions/mivo-context-extension';
import { IonIcon } from '@ionic/react';
import { fastFood, notifications } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { type VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { YemekTipi } from '@/feature/domain/model/yemek-listesi/yemek-tipi';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { YuklemeKapisi } from '@/mivolib/components/yukleme-durumu';
import { ANA_SAYFA_YUKLEMELERI as Y } from './ana-sayfa-cubit';
import { KoseOverlay } from '@/feature/presentation/_widgets/menu-karti';
import { Assets } from '@/product/gen/assets';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { type SvgGenImage } from '@/product/gen/svg-gen-image';

/** A shimmering placeholder bar. */
function Parilti({ genislik, yukseklik = 20 }: { readonly genislik: string; readonly yukseklik?: number | string }) {
  // React turns a bare number into pixels, so the default height is 20px, while a string such as
  // "100%" is used as written.
  return <span className="parilti" style={{ width: genislik, height: yukseklik }} />;
}

/**
 * Props that make a plain div act as a button: role for assistive technology, tabIndex 0 to make
 * it focusable, and the same handler for mouse and keyboard.
 */
function tiklanir(onClick: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick,
    // The browser sends no click for keys pressed on a div, so Enter and Space, which arrives as '
    // ', are handled here. Other keys do nothing.
    onKeyDown: (e: React.KeyboardEvent) => (e.key === 'Enter' || e.key === ' ') && onClick(),
  } as const;
}

export function KidemKarti({
  yukleniyor,
  kidem,
}: {
  readonly yukleniyor: boolean;
  /**
   * Undefined until a load has succeeded; the rows then read 0.
   */
  readonly kidem: KidemBilgisi | undefined;
}) {
  const { t } = useTranslation();
  // A seniority of 12 years, 0 months and 3 days gives the rows 12 yıl, 0 ay and 3 gün; a zero row
  // is kept. The unit also serves as React key and test id, so the three must differ.
  const satirlar: [number, string][] = [
    [kidem?.yil ?? 0, 'yıl'],
    [kidem?.ay ?? 0, 'ay'],
    [kidem?.gun ?? 0, 'gün'],
  ];
  // Used twice, for the card's own busy flag and as the gate's bekleme, so both waiting phases
  // look the same. It shares the kidem-satirlar class with the real rows.
  const kidemParilti = (
    <div className="kidem-satirlar" data-testid="kidem-yukleniyor">
      <Parilti genislik={ekranOrani(6)} />
      <Parilti genislik={ekranOrani(9)} />
      <Parilti genislik={ekranOrani(12)} />
    </div>
  );
  // Title and icon stay outside the busy check and the gate, so they remain in place whatever the
  // load does.
  return (
    <div className="mivo-kart ana-kart kidem-karti" data-testid="kart-kidem">
      <span className="ana-kart-baslik">{t('anasayfa.kidemGununuz')}</span>
      <div className="kidem-govde">
        {yukleniyor ? (
          kidemParilti
        ) : (
          <YuklemeKapisi anahtar={Y.kidem} kucuk bekleme={kidemParilti}>
            <div className="kidem-satirlar">
              {satirlar.map(([sayi, birim]) => (
                <span key={birim} className="kidem-satir" data-testid={`kidem-${birim}`}>
                  <span className="kidem-sayi">{sayi}</span> <span className="kidem-birim">{birim}</span>
                </span>
              ))}
            </div>
          </YuklemeKapisi>
        )}
        <SvgResim className="kidem-ikon" svg={MivoAssets.instance.kidemGunu} alt="" />
      </div>
    </div>
  );
}

/**
 * The whole card is the click target, and the handler does not look at yukleniyor, so it also
 * opens while the shift is loading.
 */
export function VardiyaKarti({
  yukleniyor,
  vardiya,
  onClick,
}: {
  readonly yukleniyor: boolean;
  /**
   * Code '2' with the hours 08:30 and 16:30 shows "2.Vardiya" above "08:30 - 16:30". When
   * undefined, the code line is empty and the hours line carries the not-found text.
   */
  readonly vardiya: VardiyaBilgisi | undefined;
  readonly onClick: () => void;
}) {
  const { t } = useTranslation();
  const vardiyaParilti = (
    <div className="vardiya-satirlar" data-testid="vardiya-yukleniyor">
      <Parilti genislik={ekranOrani(12)} />
      <Parilti genislik={ekranOrani(20)} />
    </div>
  );
  return (
    <div className="mivo-kart ana-kart vardiya-karti tiklanir" data-testid="kart-vardiya" {...tiklanir(onClick)}>
      <span className="ana-kart-baslik">{t('anasayfa.vardiya')}</span>
      <div className="vardiya-govde">
        <SvgResim className="vardiya-ikon" svg={MivoAssets.instance.vardiya} alt="" />
        {yukleniyor ? (
          vardiyaParilti
        ) : (
          <YuklemeKapisi anahtar={Y.vardiya} kucuk bekleme={vardiyaParilti}>
            <div className="vardiya-satirlar">
              <span className="vardiya-kodu" data-testid="vardiya-kodu">
                {vardiya ? `${vardiya.vardiyaKodu}.Vardiya` : ''}
              </span>
              <span className="vardiya-saat" data-testid="vardiya-saat">
                {vardiya ? `${vardiya.basSaat} - ${vardiya.bitSaat}` : 'Vardiya\nBulunamadı'}
              </span>
            </div>
          </YuklemeKapisi>
        )}
      </div>
    </div>
  );
}

/**
 * The Record type demands a picture for every YemekTipi, so a newly added type fails to compile
 * until it gets an entry here.
 */
const YEMEK_RESIMLERI: Readonly<Record<YemekTipi, SvgGenImage>> = {
  [YemekTipi.corba]: Assets.images.menu.corba,
  [YemekTipi.yemek]: Assets.images.menu.anayemek,
  [YemekTipi.tatli]: Assets.images.menu.tatli,
  [YemekTipi.icecek]: Assets.images.menu.ayran,
  [YemekTipi.salata]: Assets.images.menu.salata,
  [YemekTipi.meze]: Assets.images.menu.meze,
  [YemekTipi.kahvalti]: Assets.images.menu.kahvalti,
};

/**
 * One dish ready to draw. Neither field can be null, because yemekler drops incomplete pairs, so
 * the picture lookup by tip needs no fallback.
 */
export interface Yemek {
  readonly ad: string;
  readonly tip: YemekTipi;
}

/** The dishes of a menu that have both a name and a type, in their order. */
export function yemekler(l: YemekListesi): Yemek[] {
  // Pairs each numbered name with the type of the same number; the array order is the order on the
  // card.
  const ciftler: [string | null, YemekTipi | null][] = [
    [l.yemek1, l.yemek1Tip],
    [l.yemek2, l.yemek2Tip],
    [l.yemek3, l.yemek3Tip],
    [l.yemek4, l.yemek4Tip],
    [l.yemek5, l.yemek5Tip],
    [l.yemek6, l.yemek6Tip],
    [l.yemek7, l.yemek7Tip],
    [l.yemek8, l.yemek8Tip],
    [l.yemek9, l.yemek9Tip],
    [l.yemek10, l.yemek10Tip],
  ];
  // An incomplete pair becomes an empty array, which flatMap removes, so later dishes move up:
  // with slots 1 and 3 complete and slot 2 lacking its type, the result has two dishes at indexes
  // 0 and 1. An empty name is not null and stays in.
  return ciftler.flatMap(([ad, tip]) => (ad != null && tip != null ? [{ ad, tip }] : []));
}

export function YemekKarti({
  yukleniyor,
  liste,
  onClick,
}: {
  readonly yukleniyor: boolean;
  /**
   * Undefined when no menu has been loaded, which leads to the not-found text and not to an empty
   * strip.
   */
  readonly liste: YemekListesi | undefined;
  readonly onClick: () => void;
}) {
  const { t } = useTranslation();
  let icerik: React.ReactNode;
  const yemekParilti = (
    <div className="yemek-seridi" data-testid="yemek-yukleniyor">
      {[0, 1, 2].map((i) => (
        <Parilti key={i} genislik={ekranOrani(29)} yukseklik="100%" />
      ))}
    </div>
  );
  // Busy is tested before the missing menu, otherwise the first load would show the not-found text
  // while the answer is still on its way.
  if (yukleniyor) {
    icerik = yemekParilti;
  } else if (!liste) {
    icerik = <div className="yemek-bos">Yemek listesi bulunamadı.</div>;
  } else {
    // Dishes carry no id, so their position serves as key and test id. The strip is a labelled
    // region that takes focus by itself, and clicks or Enter inside it still bubble to the card's
    // handler.
    icerik = (
      <div className="yemek-seridi" tabIndex={0} role="region" aria-label="Günün yemekleri">
        {yemekler(liste).map((y, i) => (
          <div key={i} className="yemek-karti" data-testid={`yemek-${i}`}>
            {YEMEK_RESIMLERI[y.tip].svg({ height: 30, width: '100%', alt: y.tip })}
            <span className="yemek-adi">{y.ad}</span>
          </div>
        ))}
      </div>
    );
  }
  // The busy shimmer is drawn without the gate; only the menu or the not-found text goes through
  // it.
  return (
    <div className="mivo-kart ana-kart yemek-kutusu tiklanir" data-testid="kart-yemek" {...tiklanir(onClick)}>
      <KoseOverlay renk="secondary" className="yemek-overlay">
        <IonIcon icon={fastFood} className="kose-overlay-ikon" aria-hidden="true" />
      </KoseOverlay>
      <span className="ana-kart-baslik yemek-baslik">{t('anasayfa.yemekListesi')}</span>
      <div className="yemek-alani">
        {yukleniyor ? (
          icerik
        ) : (
          <YuklemeKapisi anahtar={Y.yemek} kucuk bekleme={yemekParilti}>
            {icerik}
          </YuklemeKapisi>
        )}
      </div>
    </div>
  );
}

/**
 * Unlike the shift and meal cards, the card itself is not clickable; each row is a button of its
 * own.
 */
export function BildirimlerKarti({
  yukleniyor,
  bildirimler,
  onSec,
}: {
  readonly yukleniyor: boolean;
  /**
   * Always an array, so "nothing loaded yet" and "no announcements" both arrive as an empty list,
   * and only yukleniyor tells a running load apart.
   */
  readonly bildirimler: readonly Duyuru[];
  /**
   * Receives the whole announcement of the chosen row, from which the cubit's duyuruDetayClick
   * takes the id for the detail page.
   */
  readonly onSec: (d: Duyuru) => void;
}) {
  const { t } = useTranslation();
  let icerik: React.ReactNode;
  // Three fake rows with the real bell icon and two bars each, the second at half width, in the
  // same row class as real announcements.
  const bildirimParilti = (
    <div data-testid="bildirimler-yukleniyor">
      {[0, 1, 2].map((i) => (
        <div key={i} className="bildirim-satiri">
          <IonIcon icon={notifications} className="bildirim-ikon" aria-hidden="true" />
          <span className="bildirim-parilti">
            <Parilti genislik="100%" />
            <Parilti genislik="50%" />
          </span>
        </div>
      ))}
    </div>
  );
  // The order matters: while a load runs the list may still be empty, and the not-found text must
  // wait until it has ended.
  if (yukleniyor) {
    icerik = bildirimParilti;
  } else if (bildirimler.length === 0) {
    icerik = <div className="bildirim-bos">Bildirim bulunamadı.</div>;
  } else {
    // Rows are keyed by announcement id, so ids must be unique within the list, while the test ids
    // count positions from 0.
    icerik = bildirimler.map((d, i) => (
      <div key={d.id} className="bildirim-satiri tiklanir" data-testid={`bildirim-${i}`} {...tiklanir(() => onSec(d))}>
        <IonIcon icon={notifications} className="bildirim-ikon" aria-hidden="true" />
        <span className="bildirim-basligi">{d.duyuruBaslik}</span>
      </div>
    ));
  }
  return (
    <div className="mivo-kart ana-kart bildirimler-karti" data-testid="kart-bildirimler">
      <div className="bildirimler-ust">
        <KoseOverlay renk="primary" className="bildirimler-overlay">
          <IonIcon icon={notifications} className="kose-overlay-ikon" aria-hidden="true" />
        </KoseOverlay>
        <span className="ana-kart-baslik">{t('anasayfa.bildirimler')}</span>
      </div>
      <div className="bildirimler-liste">
        {yukleniyor ? (
          icerik
        ) : (
          <YuklemeKapisi anahtar={Y.bildirimler} kucuk bekleme={bildirimParilti}>
            {icerik}
          </YuklemeKapisi>
        )}
      </div>
    </div>
  );
}
