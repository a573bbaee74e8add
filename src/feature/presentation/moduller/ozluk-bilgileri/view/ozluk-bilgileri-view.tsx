/*
 * Draws the employee's personal record, a header with the photo above one tab per record type, and
 * hosts the sheet for change requests. The record lives in the holder, the open sheet in React
 * state, and the user in the app's cubit. The holder reaches the page through a screen object made
 * here: the edit button calls the holder, which asks the screen to open the sheet, and that sets
 * the request the modal is drawn from. Confirming sends the form through the holder, which then
 * has the modal dismissed. Only the modal's own dismissal event clears the request and resolves
 * the promise the holder was given.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type Kullanici } from '@/feature/domain/model/genel/kullanici';
import { type OzlukBilgileri } from '@/feature/domain/model/personel/ozluk-bilgileri';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { mivo } from '@/mivolib/extensions/mivo';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { AppStateItems } from '@/product/state/app-state-items';
import { useEylemSayfasi } from '../../profil-ortak/eylem-sayfasi';
import { resimSayfasiGoster } from '../../profil-ortak/fotograf-sayfasi';
import { resimKirp } from '../../profil-ortak/resim-kirpici';
import { resimSecici } from '../../profil-ortak/resim-secici';
import {
  OzlukBilgileriCubit,
  type DegisiklikFormDegerleri,
  type OzlukBilgileriEkrani,
} from '../cubit/ozluk-bilgileri-cubit';
import { ozlukTipleri, type OzlukBilgileriState } from '../cubit/ozluk-bilgileri-state';
import '../../profil-ortak/profil-ortak.css';
import { KademeliIzgara } from './kademeli-izgara';
import './ozluk-bilgileri.css';

/** How long a press must last to count as a long press. */
const UZUN_BASMA_MS = 500;

/** An open change-request sheet; its number gives every opening a fresh form. */
interface DegisiklikSayfasiIstegi {
  readonly no: number;
  /**
   * Clears the request and resolves the promise of degisiklikSayfasiAc. Run it once the modal is
   * gone; without it that promise stays pending.
   */
  readonly kapandi: () => void;
}

export interface OzlukBilgileriViewProps {
  /** Tests only: makes the holder from the screen the view gives it. */
  readonly olustur?: (ekran: OzlukBilgileriEkrani) => OzlukBilgileriCubit;
}

export function useOzlukBilgileriViewMixin(
  olustur: NonNullable<OzlukBilgileriViewProps['olustur']> = (ekran) =>
    new OzlukBilgileriCubit({
      ekran,
      ozlukBilgisiGetirUseCase: AppStateItems.ozlukBilgisiGetirUseCase,
      degisiklikTalebiOlusturUseCase: AppStateItems.degisiklikTalebiOlusturUseCase,
      secici: resimSecici(),
      toast: AppStateItems.toast,
    }),
) {
  const eylemSayfasi = useEylemSayfasi();
  const [sayfa, setSayfa] = useState<DegisiklikSayfasiIstegi>();
  const sayac = useRef(0);
  // Kept in state so that one screen object lasts as long as the component, since the holder
  // stores it in its constructor. Its functions therefore come from the first render and may use
  // only things that stay valid, such as the ref and the state setter.
  const [ekran] = useState<OzlukBilgileriEkrani>(() => ({
    eylemSayfasi,
    degisiklikSayfasiAc: () =>
      new Promise<void>((coz) => {
        // Counts up before use, so the first opening is 1 and the next 2. The number becomes the
        // form's key, and a new key makes React drop the old form with its values.
        const no = ++sayac.current;
        setSayfa({
          no,
          kapandi: () => {
            // Clears only its own request: if opening 1 reports its closing while opening 2 is in
            // state, 2 stays open. The promise of opening 1 is resolved either way.
            setSayfa((s) => (s?.no === no ? undefined : s));
            coz();
          },
        });
      }),
    resimKirp,
    resimGoster: resimSayfasiGoster,
  }));
  const cubit = useCubit(() => olustur(ekran));
  return { cubit, sayfa };
}

/** Calls `uzun` after a press of half a second, `kisa` for a shorter tap. */
function useBasma(kisa: () => void, uzun: () => void) {
  const zaman = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Tells the click that follows a long press from a tap. Held for 500 ms, the timer sets this
  // flag and runs uzun, and the click then resets it without running kisa. Released after 100 ms,
  // the timer is cancelled, the flag stays false and the click runs kisa. A ref is enough because
  // nothing drawn depends on it.
  const uzunOldu = useRef(false);
  const birak = () => {
    if (zaman.current !== undefined) clearTimeout(zaman.current);
    zaman.current = undefined;
  };
  // Cancels a running press on unmount, so uzun is not called for a page that has gone. The birak
  // of the first render serves for good, as it touches only refs.
  useEffect(() => birak, []);
  return {
    onPointerDown: () => {
      // A long press that ends outside the button may bring no click to reset the flag; without
      // this line the next tap would be swallowed.
      uzunOldu.current = false;
      // A second finger can press before the first is lifted. Its timer would overwrite the first
      // one's handle, and that timer could no longer be cancelled.
      birak();
      zaman.current = setTimeout(() => {
        zaman.current = undefined;
        uzunOldu.current = true;
        uzun();
      }, UZUN_BASMA_MS);
    },
    onPointerUp: birak,
    onPointerLeave: birak,
    onPointerCancel: birak,
    // Touch browsers may open a context menu on a long press, which would get in the way of uzun.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    onClick: () => {
      if (uzunOldu.current) uzunOldu.current = false;
      else kisa();
    },
  };
}

function Avatar({
  adres,
  kisa,
  uzun,
}: {
  readonly adres: string;
  readonly kisa: () => void;
  readonly uzun: () => void;
}) {
  // The address whose picture failed to load; a new address is tried again.
  const [bozukAdres, setBozukAdres] = useState<string>();
  // Compared during render, so a new address needs no reset. Only the last failure is remembered:
  // after A fails and B loads, going back to A still shows the logo.
  const bozuk = bozukAdres === adres;
  const basma = useBasma(kisa, uzun);
  return (
    <button type="button" className="ozluk-avatar" aria-label="Profil fotoğrafı" data-testid="ozluk-avatar" {...basma}>
      {adres !== '' && !bozuk ? (
        <img src={adres} alt="" width={50} height={50} draggable={false} onError={() => setBozukAdres(adres)} />
      ) : (
        <SvgResim svg={musteriAyarlari().logoKucukSvg} alt="Logo" width={50} height={50} />
      )}
    </button>
  );
}

function Baslik({
  kullanici,
  cubit,
}: {
  readonly kullanici: Kullanici | undefined;
  readonly cubit: OzlukBilgileriCubit;
}) {
  // A missing user and a user without a photo both become the empty string, for which Avatar draws
  // the logo and resimGoruntule does nothing.
  const adres = kullanici?.resimDosya ?? '';
  return (
    <div className="ozluk-baslik" data-testid="ozluk-baslik">
      <Avatar adres={adres} kisa={() => void cubit.resimDuzenle()} uzun={() => void cubit.resimGoruntule(adres)} />
      <div className="ozluk-baslik-metinler">
        <span className="ozluk-ad">{kullanici?.adSoyad ?? ''}</span>
        <span className="ozluk-unvan">{kullanici?.unvan ?? ''}</span>
        <span>
          <b>Sicil No: </b>
          {kullanici?.sicilNo ?? ''}
        </span>
        <span>
          <b>İşe Giriş Tarihi: </b>
          {kullanici ? mivo(kullanici.iseGirisTarihi).toFormattedDate() : ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The width rule, boyut of 2 or more, stands here for the styling and again in Sekmeler for the
 * placement. Change both together, or a tile styled as wide would sit in a single column. Only a
 * null or undefined value becomes a dash; an empty string stays empty.
 */
function Karo({ o }: { readonly o: OzlukBilgileri }) {
  return (
    <div className={`ozluk-karo${o.boyut >= 2 ? ' genis' : ''}`} data-testid="ozluk-karo">
      <div className="ozluk-karo-bant">{o.baslik}</div>
      <div className="ozluk-karo-veri">{o.veri ?? '-'}</div>
    </div>
  );
}

function Sekmeler({ ozlukBilgisi }: { readonly ozlukBilgisi: readonly OzlukBilgileri[] }) {
  const tipler = ozlukTipleri(ozlukBilgisi);
  // Holds a position, not a type. While isLoading is set the page replaces Icerik with the
  // spinner, so after such a load the tabs start at 0 again.
  const [secili, setSecili] = useState(0);
  // Has to come after useState, as hooks must run in the same order on every render.
  if (tipler.length === 0) return null;
  // Keeps the position inside a list that has become shorter: with 3 selected and two types left,
  // min(3, 1) picks the last tab. The return above rules out an index of -1.
  const tip = tipler[Math.min(secili, tipler.length - 1)];
  return (
    <div className="ozluk-sekmeler">
      <div className="ozluk-sekme-cubugu" role="tablist">
        {tipler.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === tip}
            className={`ozluk-sekme${t === tip ? ' secili' : ''}`}
            onClick={() => setSecili(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="ozluk-sekme-sayfasi" role="tabpanel">
        <KademeliIzgara
          className="ozluk-izgara"
          bosluk={5}
          ogeler={ozlukBilgisi
            .filter((o) => o.tip === tip)
            .map((o) => ({ genis: o.boyut >= 2, icerik: <Karo o={o} /> }))}
        />
      </div>
    </div>
  );
}

/** The change-request sheet's page: a fresh form each time it opens. */
function DegisiklikFormu({
  cubit,
  tipler,
  kapat,
}: {
  readonly cubit: OzlukBilgileriCubit;
  readonly tipler: readonly string[];
  /**
   * Starts the dismissal of the modal. The holder calls it only after a successful send, so a
   * failed one leaves the sheet open with what was entered.
   */
  readonly kapat: () => void;
}) {
  const form = useMivoForm<DegisiklikFormDegerleri>();
  return (
    <div className="ozluk-degisiklik" data-testid="degisiklik-sayfasi">
      <MivoForm form={form} className="ozluk-degisiklik-form">
        <span className="ozluk-degisiklik-baslik">Özlük Bilgisi Değişiklik Talebi</span>
        <MivoCombo name="tip" label="Tip" isRequired items={tipler.map((t) => ({ value: t, text: t }))} />
        <MivoTextField
          name="dosya"
          label="Dosya"
          enabled={false}
          maxLines={1}
          onTap={() => void cubit.dosyaSec(form)}
        />
        <MivoTextField name="aciklama" label="Açıklama" isRequired maxLines={3} />
        <span className="ozluk-not">
          Değişiklik talepleriniz yöneticiniz tarafından onaylandıktan sonra geçerli olacaktır.
        </span>
        <MivoButton
          type={MivoButtonType.filled}
          text="Onayla"
          height={55}
          width="100%"
          onPressed={() => cubit.talepOnayla(form, kapat)}
        />
      </MivoForm>
    </div>
  );
}

/**
 * Drawn beside the page content, not inside it. A successful send starts the reload before it
 * closes the sheet, and a sheet within Icerik would be unmounted by the spinner halfway.
 */
function DegisiklikSayfasi({
  istek,
  cubit,
  tipler,
}: {
  readonly istek: DegisiklikSayfasiIstegi | undefined;
  readonly cubit: OzlukBilgileriCubit;
  readonly tipler: readonly string[];
}) {
  // Confirming closes the modal through this ref instead of clearing the request. The form thus
  // stays mounted until the modal has closed, and a swipe down to breakpoint 0 ends in the same
  // onDidDismiss.
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={istek !== undefined}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      className="profil-modal profil-modal-sayfa"
      onDidDismiss={() => istek?.kapandi()}
    >
      {istek && (
        <DegisiklikFormu key={istek.no} cubit={cubit} tipler={tipler} kapat={() => void modal.current?.dismiss()} />
      )}
    </IonModal>
  );
}

/**
 * The header takes the user from the app's cubit and only the tabs depend on the record, so a
 * failed load, which leaves an empty list, still shows the header.
 */
function Icerik({ durum, cubit }: { readonly durum: OzlukBilgileriState; readonly cubit: OzlukBilgileriCubit }) {
  const kullanici = useAppCubit().kullanici;
  return (
    <div className="mivo-kart ozluk-kart" data-testid="sayfa-hazir">
      <Baslik kullanici={kullanici} cubit={cubit} />
      <Sekmeler ozlukBilgisi={durum.ozlukBilgisi} />
    </div>
  );
}

/** The page and the change sheet's types follow the record. */
const durumKurali = alanlarDegisti<OzlukBilgileriState>('isLoading', 'ozlukBilgisi');

/** The employee's personal record, with the change and profile-photo requests. */
export function OzlukBilgileriView({ olustur }: OzlukBilgileriViewProps = {}) {
  const { cubit, sayfa } = useOzlukBilgileriViewMixin(olustur);
  // The tabs and the sheet's type choices are both derived from this one state. An empty record
  // therefore leaves the required type field with nothing to choose.
  const durum = useCubitDurumu(cubit, durumKurali);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar
          title="Özlük Bilgileri"
          trailing={
            <IonButton aria-label="Düzenle" data-testid="ozluk-duzenle" onClick={() => void cubit.ozlukDuzenle()}>
              <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
            </IonButton>
          }
        />
      }
      body={
        <>
          {durum.isLoading ? <MivoYukleniyor /> : <Icerik durum={durum} cubit={cubit} />}
          <DegisiklikSayfasi istek={sayfa} cubit={cubit} tipler={ozlukTipleri(durum.ozlukBilgisi)} />
        </>
      }
    />
  );
}

export default OzlukBilgileriView;
