/*
 * Draws one suggestion or complaint read-only, from the state of a holder that the view creates
 * itself. The holder receives the photo viewer as its screen, loads the photos and publishes the
 * record; the view shows a spinner until then and the cards afterwards. Taps go back to the
 * holder, which downloads a photo for the viewer or sends the unsent ones again. Which cards
 * appear depends on the fields that the record has.
 */
import { type ReactNode } from 'react';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { LogServisi } from '@/core/log/log-servisi';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { mivo } from '@/mivolib/extensions/mivo';
import { MivoLib } from '@/mivolib/mivo-lib';
import { AppStateItems } from '@/product/state/app-state-items';
import { fotografGoster } from '../../profil-ortak/fotograf-sayfasi';
import { OneriSikayetDetayCubit, type OneriSikayetDetayEkrani } from '../cubit/oneri-sikayet-detay-cubit';
import { oneriSikayetDurumu } from '../cubit/oneri-sikayet-durumu';
import { type OneriSikayetDetayState } from '../cubit/oneri-sikayet-detay-state';
import '../../profil-ortak/profil-ortak.css';

/**
 * The state fields whose change redraws the page. The record is not among them: it is set while
 * the page is still loading, and the fall of isLoading then draws it. A field that changes later
 * on and is shown on the page has to be added here.
 */
const kural = alanlarDegisti<OneriSikayetDetayState>('isLoading', 'oneriSikayetDosyaListe', 'bekleyenFotograflar');
import './oneri-sikayet.css';

export interface OneriSikayetDetayViewProps {
  readonly oneriSikayetListe: OneriSikayetListe;
  /** Tests only: makes the holder from the screen the view gives it. */
  readonly olustur?: (ekran: OneriSikayetDetayEkrani) => OneriSikayetDetayCubit;
}

/**
 * Creates the holder for the view. The default factory wires in the application's services; a test
 * passes its own olustur and so touches none of them.
 */
export function useOneriSikayetDetayViewMixin({
  oneriSikayetListe,
  olustur = (ekran) =>
    new OneriSikayetDetayCubit({
      kayit: oneriSikayetListe,
      ekran,
      oneriSikayetDosyaListeleUseCase: AppStateItems.oneriSikayetDosyaListeleUseCase,
      oneriSikayetDosyaKaydetUseCase: AppStateItems.oneriSikayetDosyaKaydetUseCase,
      // Wrapped because the holder keeps this function as a property and calls it as
      // this.indir(...). The browser's fetch rejects a foreign receiver with an illegal invocation
      // error, and the arrow calls it without one.
      indir: (...a) => fetch(...a),
      // A function, like the version below, so the instance is looked up when it is needed and not
      // when the holder is built.
      log: () => LogServisi.instance,
      versiyon: () => MivoLib.instance.packageInfo.version,
      toast: AppStateItems.toast,
    }),
}: OneriSikayetDetayViewProps) {
  return useCubit(() => olustur({ fotografGoster }));
}

/** A card with a bold caption over its value. */
function Kart({
  baslik,
  children,
  className,
}: {
  readonly baslik: string;
  readonly children: ReactNode;
  readonly className?: string;
}) {
  // The fallback to an empty string keeps the word "undefined" out of the class attribute of cards
  // without an extra class.
  return (
    <div className={`mivo-kart oneri-detay-kart ${className ?? ''}`}>
      <span className="oneri-detay-baslik">{baslik}</span>
      <div className="oneri-detay-deger">{children}</div>
    </div>
  );
}

/**
 * Turns the state into cards and gives null while there is no record. Optional fields are tested
 * against null and not for truth, so an empty text still gets its card: an empty olumsuzSonuc
 * shows "Olumsuz Sonuç" under the status "Reddedildi".
 */
function Icerik({ durum, cubit }: { readonly durum: OneriSikayetDetayState; readonly cubit: OneriSikayetDetayCubit }) {
  const k = durum.oneriSikayetDetay;
  if (!k) return null;
  // Date and result share one row, which is drawn when either is present; the divider above it
  // needs the date. A result without a date therefore gives a row with one card and no divider.
  const tarih = k.degerlendirmeTarih;
  const sonuc = k.degerlendirmeSonucu;
  return (
    <div className="oneri-detay" data-testid="sayfa-hazir">
      <div className="oneri-detay-satir ust">
        <Kart baslik="Tip" className="iki-ucte">
          {k.tip}
        </Kart>
        <Kart baslik="Durum" className="bir-ucte">
          {oneriSikayetDurumu(k).metin}
        </Kart>
      </div>
      <Kart baslik="Problem Tanım">{`${k.problemTanim}\n`}</Kart>
      <Kart baslik="Çözüm Önerisi">{`${k.cozumOnerisi}\n`}</Kart>
      {durum.oneriSikayetDosyaListe.length > 0 && (
        <Kart baslik="Fotoğraflar" className="oneri-fotograflar">
          <div className="oneri-serit" data-testid="oneri-fotograflar">
            {durum.oneriSikayetDosyaListe.map((f) => (
              <button
                key={f.id}
                type="button"
                className="oneri-kucuk-resim"
                onClick={() => void cubit.fotografIslem(f)}
              >
                <img src={f.fotografUrl} alt="" draggable={false} />
              </button>
            ))}
          </div>
        </Kart>
      )}
      {durum.bekleyenFotograflar.length > 0 && (
        <Kart baslik="Gönderilemeyen Fotoğraflar" className="oneri-bekleyen">
          <div data-testid="bekleyen-fotograflar">
            {`${durum.bekleyenFotograflar.length} fotoğraf gönderilemedi.\n`}
            <MivoButton
              type={MivoButtonType.filled}
              text="Fotoğrafları Tekrar Gönder"
              height={55}
              width="100%"
              onPressed={() => cubit.fotograflariTekrarGonder()}
            />
          </div>
        </Kart>
      )}
      {tarih != null && <hr className="oneri-ayrac" />}
      {(tarih != null || sonuc != null) && (
        <div className="oneri-detay-satir">
          {tarih != null && <Kart baslik={'Değerlendirme\nTarihi'}>{mivo(tarih).toFormattedDate()}</Kart>}
          {sonuc != null && <Kart baslik={'Değerlendirme\nSonucu'}>{sonuc}</Kart>}
        </div>
      )}
      {k.olumsuzSonuc != null && <Kart baslik="Olumsuz Sonuç">{`${k.olumsuzSonuc}\n`}</Kart>}
      {k.degerlendirmeSonucuAciklama != null && (
        <Kart baslik="Değerlendirme Sonucu Açıklama">{`${k.degerlendirmeSonucuAciklama}\n`}</Kart>
      )}
    </div>
  );
}

/** The read-only detail of one suggestion or complaint with its photos. */
export function OneriSikayetDetayView(props: OneriSikayetDetayViewProps) {
  const cubit = useOneriSikayetDetayViewMixin(props);
  // Subscribes to the holder created above, with redraws limited by kural.
  const durum = useCubitDurumu(cubit, kural);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Öneri/Şikayet Detay" />}
      body={durum.isLoading ? <MivoYukleniyor /> : <Icerik durum={durum} cubit={cubit} />}
    />
  );
}

export default OneriSikayetDetayView;
