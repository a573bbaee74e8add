/*
 * Draws the monthly timesheet page: a period choice, the lines of that period and a sheet of links
 * to calculation instructions. The cubit holds the loaded data, while the page holds the sheet's
 * state and hands the cubit a small object for opening and hiding it. Choosing a period starts a
 * line request, and the builder redraws the list from the cubit's state. Opening the sheet gives
 * the cubit a promise that stays pending while the sheet is hidden behind a pushed page and
 * settles when the user dismisses it.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { chevronForward, informationCircle, informationCircleOutline, wallet } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CubitBuilder, yuklemeDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoListe } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { mivo } from '@/mivolib/extensions/mivo';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { AppStateItems } from '@/product/state/app-state-items';
import { donemSecenekleri, ilkDonemDegeri, tamSayiOku } from '../../puantaj-ortak/donem-secenekleri';
import { PuantajAylikCubit, type HesaplamaBaglantisi, type PuantajAylikEkrani } from '../cubit/puantaj-aylik-cubit';
import { ayracIndeksi, satirGorunumu } from './satir-gorunumu';
import '../../puantaj-ortak/puantaj-ortak.css';
import './puantaj-aylik-view.css';

/**
 * Creates the page's cubit with the app's use cases and router; `olustur` replaces that wiring as
 * a whole, in which case `ekran` is not used here.
 */
export function usePuantajAylikViewMixin(ekran: PuantajAylikEkrani, olustur?: () => PuantajAylikCubit) {
  const appCubit = useAppCubit();
  return useCubit(
    olustur ??
      (() =>
        new PuantajAylikCubit({
          aylikPuantajGetirUseCase: AppStateItems.aylikPuantajGetirUseCase,
          aylikPuantajDonemGetirUseCase: AppStateItems.aylikPuantajDonemGetirUseCase,
          // Looks the parameter up at each call, so the cubit sees the value the app holds at that
          // moment and not a copy from its creation.
          parametreGetir: (kod) => appCubit.parametreGetir(kod),
          router: AppStateItems.router,
          ekran,
        })),
  );
}

function PuantajAylikCard({ satir }: { readonly satir: PuantajAylik }) {
  const g = satirGorunumu(satir.tipi, satir.renk);
  // Empty entries are dropped before joining, so a plain line gets just the two base classes, and
  // a bold one without a background gets "mivo-kart md-aylik-kart kalin".
  const siniflar = ['mivo-kart', 'md-aylik-kart', g.arkaPlan ? `vurgulu ${g.arkaPlan}` : '', g.kalin ? 'kalin' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={siniflar} data-testid="aylik-kart" data-tipi={satir.tipi}>
      <IonIcon
        icon={g.ikon === 'bilgi' ? informationCircle : wallet}
        className={`md-aylik-ikon ${g.ikon === 'bilgi' ? 'gri' : g.renkSinifi}`}
        aria-hidden="true"
      />
      <span className={`md-aylik-aciklama ${g.renkSinifi}`}>{satir.aciklama}</span>
      {g.tutarVar && <span className={`md-aylik-tutar ${g.renkSinifi}`}>{mivo(satir.net).formatlaTL()}</span>}
    </div>
  );
}

/**
 * Loading is checked first, so lines of the previous period are not shown under the newly chosen
 * one. A failed request ends in the empty text as well, because the cubit then clears the lines.
 */
function Icerik({ isLoading, satirlar }: { readonly isLoading: boolean; readonly satirlar: readonly PuantajAylik[] }) {
  if (isLoading) return <MivoYukleniyor />;
  if (satirlar.length === 0) return <MivoBosMetin metin="Puantaj bulunamadı." />;
  // The divider is drawn above the line at this index; an index that matches no line draws none.
  const ayrac = ayracIndeksi(satirlar);
  return (
    <MivoListe
      sayfali={false}
      items={satirlar}
      renderItem={(s, i) => (
        <>
          {i === ayrac && <hr className="md-aylik-ayrac" data-testid="aylik-ayrac" />}
          <PuantajAylikCard satir={s} />
        </>
      )}
    />
  );
}

/**
 * Open and hidden are kept apart so that a sheet behind a pushed page still counts as open. The
 * modal shows for `acik` true with `gizli` false; hiding turns `gizli` true, and turning it back
 * shows the same sheet again without a new `hesaplamaSayfasiAc`.
 */
interface SayfaDurumu {
  readonly acik: boolean;
  readonly gizli: boolean;
}

function HesaplamaSayfasi({
  durum,
  baglantilar,
  onSec,
  onKapandi,
}: {
  readonly durum: SayfaDurumu;
  readonly baglantilar: readonly HesaplamaBaglantisi[];
  readonly onSec: (kod: string) => void;
  readonly onKapandi: () => void;
}) {
  return (
    <IonModal
      isOpen={durum.acik && !durum.gizli}
      onDidDismiss={onKapandi}
      className="md-hesaplama-sayfasi"
      data-testid="hesaplama-sayfasi"
    >
      <div className="md-hesaplama-icerik">
        <div className="md-hesaplama-tutamac" aria-hidden="true" />
        <h2 className="md-hesaplama-baslik">Puantaj Hesaplamaları</h2>
        <div className="md-hesaplama-karolar">
          {baglantilar.map((b) => (
            <button key={b.kod} type="button" className="md-hesaplama-karo" onClick={() => onSec(b.kod)}>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              <span>{b.baslik}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}

/** The monthly timesheet: the lines of the chosen period and the calculation sheet. */
export default function PuantajAylikView() {
  const form = useMivoForm<{ donem?: string }>();
  const [sayfa, setSayfa] = useState<SayfaDurumu>({ acik: false, gizli: false });
  // Mirrors `sayfa.gizli` in a ref, because the dismissal handler needs the value of that moment
  // and not the one captured by an earlier render.
  const gizli = useRef(false);
  // Settles the promise the cubit got from `hesaplamaSayfasiAc`; undefined while no sheet is
  // waiting to be closed.
  const kapanis = useRef<(() => void) | undefined>(undefined);
  // Built once, so the cubit keeps a valid object across renders. Its functions touch nothing but
  // refs and the state setter, which stay the same for the component's life; reading `sayfa` here
  // would give the first render's value.
  const [ekran] = useState<PuantajAylikEkrani>(() => ({
    hesaplamaSayfasiAc: () =>
      new Promise<void>((coz) => {
        kapanis.current = coz;
        // A leftover true would make `sayfaKapandi` ignore the user's dismissal, and the promise
        // would never settle.
        gizli.current = false;
        setSayfa({ acik: true, gizli: false });
      }),
    hesaplamaSayfasiGizle: (g) => {
      // Set before the state change that dismisses the modal, so the dismissal handler already
      // finds it true.
      gizli.current = g;
      // Leaves `acik` as it is, which is what lets the sheet return when `g` is false.
      setSayfa((s) => ({ ...s, gizli: g }));
    },
  }));
  const cubit = usePuantajAylikViewMixin(ekran);
  // Feeds the ready mark on the page's container, which appears once the first load has ended.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);

  const sayfaKapandi = () => {
    // Hiding the sheet for a pushed page dismisses it too; only the user's dismissal closes it.
    if (gizli.current) return;
    // Resets the state first, then settles the waiting promise, and last drops the resolver so
    // that it is not kept after the sheet is gone.
    setSayfa({ acik: false, gizli: false });
    kapanis.current?.();
    kapanis.current = undefined;
  };

  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar
          title="Maaş Bilgileri"
          trailing={
            <IonButton
              onClick={() => void cubit.infoGoster()}
              aria-label="Puantaj Hesaplamaları"
              data-testid="puantaj-bilgi"
            >
              <IonIcon slot="icon-only" icon={informationCircleOutline} />
            </IonButton>
          }
        />
      }
      body={
        <>
          <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
            {(s) => (
              <div className="md-sayfa" data-testid={hazir ? 'sayfa-hazir' : undefined}>
                <div className="md-sabit">
                  <MivoForm form={form}>
                    <MivoCombo
                      name="donem"
                      label="Dönem"
                      isRequired
                      items={donemSecenekleri(s.puantajDonem)}
                      initialValue={ilkDonemDegeri(s.puantajDonem)}
                      onChanged={(v) => {
                        // The chosen value is read back into a number, "202401" into 202401; one
                        // that is not a whole number sends no request and leaves the shown lines
                        // alone.
                        const donem = tamSayiOku(v);
                        if (donem !== undefined) void cubit.aylikPuantajGetir(donem);
                      }}
                    />
                  </MivoForm>
                  <div className="md-bosluk" />
                </div>
                <div className="md-icerik">
                  <Icerik isLoading={s.isLoading} satirlar={s.puantajAylik} />
                </div>
              </div>
            )}
          </CubitBuilder>
          <HesaplamaSayfasi
            durum={sayfa}
            baglantilar={sayfa.acik ? cubit.hesaplamaBaglantilari() : []}
            onSec={(kod) => void cubit.talimataGit(kod)}
            onKapandi={sayfaKapandi}
          />
        </>
      }
    />
  );
}
