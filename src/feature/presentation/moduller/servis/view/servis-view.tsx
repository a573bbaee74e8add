/*
 * Draws the shuttle page from one cubit's state: the bus card, the map and the stop list.
 * ServisView first builds the screen callbacks, then hands them to the cubit, which uses them to
 * ask about and place a call. Two builders draw from the state: the navigation bar follows
 * servisBilgi alone, while the body sets no condition. Taps go back to the cubit, and a changed
 * selection returns as new state. Whether the map card is enlarged is kept here, outside the
 * cubit's state.
 */
import { ekranOrani } from '@/mivolib/extensions/mivo-context-extension';
import { IonButton, IonIcon, useIonActionSheet } from '@ionic/react';
import { chevronDownCircle, chevronUpCircle, documentTextOutline, ellipse, ellipseOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CubitBuilder, alanlarDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { belgeAc } from '@/mivolib/utility/belge-acici';
import { Assets } from '@/product/gen/assets';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { AppStateItems } from '@/product/state/app-state-items';
import { ServisCubit, type ServisEkrani } from '../cubit/servis-cubit';
import { type ServisState } from '../cubit/servis-state';
import { ServisHaritasi } from './servis-haritasi';
import { telefonArayici } from './telefon-arayici';
import '../../puantaj-ortak/puantaj-ortak.css';
import './servis-view.css';

/**
 * The use cases are read from AppStateItems only when the default factory runs, so a caller that
 * passes its own olustur needs none of them. In that case ekran is not used either, because only
 * the default factory reads it.
 */
export function useServisViewMixin(
  ekran: ServisEkrani,
  olustur = () =>
    new ServisCubit({
      servisGelisBilgisiGetirUseCase: AppStateItems.servisGelisBilgisiGetirUseCase,
      servisGidisBilgisiGetirUseCase: AppStateItems.servisGidisBilgisiGetirUseCase,
      servisGelisDuraklariGetirUseCase: AppStateItems.servisGelisDuraklariGetirUseCase,
      servisGidisDuraklariGetirUseCase: AppStateItems.servisGidisDuraklariGetirUseCase,
      ekran,
    }),
) {
  return useCubit(olustur);
}

/**
 * Initialises the assets when they are not ready yet, so the card can be drawn without an earlier
 * step having done it.
 */
const servisIkonu = (): string => {
  if (!MivoAssets.instance.hazirMi) MivoAssets.instance.init();
  return MivoAssets.instance.servis;
};

/**
 * The whole card is one button, so its parts are spans: HTML allows no block elements such as div
 * inside a button. The picture has an empty alt text because the plate, make and driver already
 * name the button.
 */
function OtobusKarti({ bilgi, onTap }: { readonly bilgi: ServisBilgi; readonly onTap: () => void }) {
  return (
    <button type="button" className="mivo-kart md-servis-otobus" onClick={onTap} data-testid="servis-otobus">
      <span className="md-servis-otobus-resim">
        <span className="md-servis-otobus-overlay">
          {Assets.images.menu.menuOverlay.svg({
            width: ekranOrani(20),
            height: ekranOrani(12),
            fit: 'fill',
            colorFilter: { renk: 'rgba(var(--ion-color-secondary-rgb, 59, 59, 59), 0.2)' },
          })}
        </span>
        <SvgResim className="md-servis-otobus-ikon" svg={servisIkonu()} alt="" />
      </span>
      <span className="md-servis-otobus-bilgi">
        <span className="md-servis-plaka">{bilgi.aracPlaka}</span>
        <span className="md-servis-gri tek-satir">{bilgi.aracMarka}</span>
        <span className="md-servis-gri tek-satir">{bilgi.soforAdi}</span>
        <span className="md-servis-gri">{bilgi.soforTelefon}</span>
      </span>
    </button>
  );
}

function DurakListesi({ s, onSec }: { readonly s: ServisState; readonly onSec: (d: ServisDurak) => void }) {
  // A stop is marked when it equals either selection, whatever the current direction. A missing
  // selection counts as false: with seciliDurakKalkis undefined and seciliDurakDonus equal to d,
  // the result is false || true, so d is marked. With both undefined no row is marked.
  const seciliMi = (d: ServisDurak) =>
    (s.seciliDurakKalkis?.equals(d) ?? false) || (s.seciliDurakDonus?.equals(d) ?? false);
  // The index can serve as the key because the rows keep no state of their own. The circle icon is
  // hidden from screen readers, so aria-pressed is what tells them the selection.
  return (
    <div className={`md-servis-duraklar md-servis-${s.servisTip}`}>
      {s.servisDuraklari.map((d, i) => (
        <button
          key={i}
          type="button"
          className="mivo-kart md-servis-durak"
          aria-pressed={seciliMi(d)}
          data-testid="servis-durak"
          onClick={() => onSec(d)}
        >
          <IonIcon icon={seciliMi(d) ? ellipse : ellipseOutline} className="md-servis-durak-daire" aria-hidden="true" />
          <span className="md-servis-durak-metin">
            <span className="md-servis-durak-ad">{d.durakAciklama}</span>
            <span className="md-servis-durak-saat">{d.saat}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** The employee's shuttle: the bus and its driver, the stops on the map and in a list. */
export default function ServisView() {
  const [eylemSayfasi] = useIonActionSheet();
  const [buyuk, setBuyuk] = useState(false);
  // Held in state without a setter, so the cubit and the page share one callback object for as
  // long as the page is mounted.
  const [ekran] = useState<ServisEkrani>(() => ({
    // Resolves to true only if the call button was pressed; cancelling or tapping beside the sheet
    // gives false.
    soforSayfasiGoster: () =>
      new Promise<boolean>((coz) => {
        // The button handler only records the choice, and the dismissal reports it.
        let arandi = false;
        void eylemSayfasi({
          cssClass: 'md-servis-eylem-sayfasi',
          buttons: [
            { text: 'Şoförü Ara', cssClass: 'md-servis-ara', handler: () => void (arandi = true) },
            { text: 'İptal', role: 'cancel', cssClass: 'md-servis-iptal' },
          ],
          // Resolving here rather than in the handler settles the promise however the sheet
          // closes, and the caller goes on only once the sheet is gone.
          onDidDismiss: () => coz(arandi),
        });
      }),
    // The dialler is looked up when a call is made, not when the page is drawn. The address must
    // start with "tel:", since the dialler refuses others.
    telefonAra: (adres) => telefonArayici().telefonAra(adres),
  }));
  // Must come after ekran, which the default factory passes to the new cubit.
  const cubit = useServisViewMixin(ekran);
  // Feeds only the test ids below; what is drawn depends on isLoading and the data.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);

  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <CubitBuilder cubit={cubit} buildWhen={alanlarDegisti<ServisState>('servisBilgi')}>
          {(s) => {
            // Kept in a constant so that the check for a missing document still holds inside the
            // click handler. Without a route document the bar has no button.
            const pdf = s.servisBilgi?.rotaPdf;
            return (
              <MivoNavigationBar
                title="Servis"
                trailing={
                  pdf ? (
                    <IonButton
                      onClick={() => void belgeAc(pdf, 'Servis Güzergah')}
                      aria-label="Servis Güzergah"
                      data-testid="servis-pdf"
                    >
                      <IonIcon slot="icon-only" icon={documentTextOutline} />
                    </IonButton>
                  ) : undefined
                }
              />
            );
          }}
        </CubitBuilder>
      }
      body={
        <CubitBuilder cubit={cubit}>
          {(s) => {
            // Checked before the data, otherwise the "not found" text could show while a load is
            // still running. It also takes the map off the page, so a map shown after the load is
            // a new one with a new starting position.
            if (s.isLoading) return <MivoYukleniyor />;
            const bilgi = s.servisBilgi;
            // Both parts are required: a bus without stops shows the same empty text as no bus at
            // all. The map is therefore mounted only with stops present, which matters because it
            // picks its starting position once, at mount.
            if (!bilgi || s.servisDuraklari.length === 0)
              return (
                <div className="md-sayfa" data-testid={hazir ? 'sayfa-hazir' : undefined}>
                  <MivoBosMetin metin="Servis bilgisi bulunamadı." />
                </div>
              );
            // The enlarged flag goes two ways: as a class for the layout, and as buyukMu to the
            // map, which measures itself again 220 ms after the change.
            return (
              <div className={`md-servis${buyuk ? ' buyuk' : ''}`} data-testid={hazir ? 'sayfa-hazir' : undefined}>
                <div className="md-sabit">
                  <div className="md-servis-otobus-kabi">
                    <OtobusKarti bilgi={bilgi} onTap={() => void cubit.servisIslem(bilgi)} />
                  </div>
                  <div className="md-bosluk" />
                  <div
                    className={`mivo-kart md-servis-harita-karti md-servis-${s.servisTip}`}
                    data-testid="servis-harita"
                  >
                    <ServisHaritasi
                      duraklar={s.servisDuraklari}
                      tip={s.servisTip}
                      kamera={cubit.haritaKamerasi}
                      buyukMu={buyuk}
                    />
                    <button
                      type="button"
                      className="md-servis-buyut"
                      aria-label={buyuk ? 'Haritayı küçült' : 'Haritayı büyüt'}
                      data-testid="servis-buyut"
                      onClick={() => setBuyuk((b) => !b)}
                    >
                      <IonIcon icon={buyuk ? chevronUpCircle : chevronDownCircle} />
                    </button>
                  </div>
                  <div className="md-bosluk" />
                </div>
                <DurakListesi s={s} onSec={(d) => cubit.seciliDurakDegistir(d)} />
              </div>
            );
          }}
        </CubitBuilder>
      }
    />
  );
}
