/*
 * Collects a type, a problem, a proposed solution and photos, and hands the work behind the
 * buttons to a cubit. The mixin creates the form first and gives it to the cubit, so the text
 * values live in the form while the photos and the loading flag live in the cubit's state. The
 * photo strip is drawn from that state: each file gets a lasting number as its React key and a
 * temporary object URL for its thumbnail.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { LogServisi } from '@/core/log/log-servisi';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { MivoLib } from '@/mivolib/mivo-lib';
import { useRota } from '@/product/navigation/rota-baglami';
import { AppStateItems } from '@/product/state/app-state-items';
import { useEylemSayfasi } from '../../profil-ortak/eylem-sayfasi';
import { fotografGoster } from '../../profil-ortak/fotograf-sayfasi';
import { resimSecici } from '../../profil-ortak/resim-secici';
import {
  OneriSikayetOlusturCubit,
  TIPLER,
  type OneriSikayetFormDegerleri,
  type OneriSikayetOlusturBagimliliklari,
  type OneriSikayetOlusturEkrani,
} from '../cubit/oneri-sikayet-olustur-cubit';
import { type OneriSikayetOlusturState } from '../cubit/oneri-sikayet-olustur-state';
import '../../profil-ortak/profil-ortak.css';
import './oneri-sikayet.css';

/**
 * Names the two state fields the view reads: isLoading for the save button and fotograflar for the
 * strip. Keep it in step when the view starts to read another field.
 */
const kural = alanlarDegisti<OneriSikayetOlusturState>('isLoading', 'fotograflar');
/**
 * Value and text are the same string, so changing the wording of a type also changes the option's
 * value.
 */
const TIP_SECENEKLERI = TIPLER.map((t) => ({ value: t, text: t }));

export interface OneriSikayetOlusturViewProps {
  /** Tests only. */
  readonly bagimliliklar?: OneriSikayetOlusturBagimliliklari & Partial<OneriSikayetOlusturEkrani>;
}

/**
 * Screen actions are replaced one by one, so a caller may override just kapat and keep the rest.
 * The use cases, picker, log and version come as one set: once bagimliliklar is given it is used
 * whole, and AppStateItems is not read.
 */
export function useOneriSikayetOlusturViewMixin(bagimliliklar?: OneriSikayetOlusturViewProps['bagimliliklar']) {
  const form = useMivoForm<OneriSikayetFormDegerleri>();
  // This hook and useRota run on every render, even when an override makes their result unused,
  // because React needs the same hook order each time.
  const eylemSayfasi = useEylemSayfasi();
  const rota = useRota();
  const cubit = useCubit(
    () =>
      new OneriSikayetOlusturCubit(
        {
          eylemSayfasi: bagimliliklar?.eylemSayfasi ?? eylemSayfasi,
          fotografGoster: bagimliliklar?.fotografGoster ?? fotografGoster,
          kapat: bagimliliklar?.kapat ?? ((sonuc) => rota.kapat(sonuc)),
          donusteYenile: bagimliliklar?.donusteYenile ?? (() => rota.geriSonucu(true)),
        },
        form,
        bagimliliklar ?? {
          oneriSikayetKaydetUseCase: AppStateItems.oneriSikayetKaydetUseCase,
          oneriSikayetDosyaKaydetUseCase: AppStateItems.oneriSikayetDosyaKaydetUseCase,
          secici: resimSecici(),
          // Log and version are passed as functions, so they are looked up when the cubit asks for
          // them and not when it is built.
          log: () => LogServisi.instance,
          versiyon: () => MivoLib.instance.packageInfo.version,
        },
      ),
  );
  return { cubit, form };
}

/**
 * Held weakly, so an entry here does not keep a removed photo in memory. The map and the counter
 * belong to the module and are shared by all instances of the screen.
 */
const anahtarlar = new WeakMap<CihazDosyasi, number>();
let sonAnahtar = 0;
/** A stable key per picked file (files are compared by identity). */
const anahtar = (f: CihazDosyasi): number => {
  let a = anahtarlar.get(f);
  // With the counter at 0 the first file gets 1 and the next new one 2; asking for the first again
  // still gives 1. Two file objects with the same path get different keys.
  if (a === undefined) anahtarlar.set(f, (a = ++sonAnahtar));
  return a;
};

/** A square thumbnail of a picked file, cropped to fill. */
function DosyaResmi({ dosya }: { readonly dosya: CihazDosyasi }) {
  const resim = useRef<HTMLImageElement>(null);
  // The object address lives as long as the picture shows it.
  useEffect(() => {
    const img = resim.current;
    // Without content no img is rendered and the ref is null. Leaving before createObjectURL means
    // there is no URL to release.
    if (!img || !dosya.icerik) return;
    const a = URL.createObjectURL(dosya.icerik);
    // Set on the element and not through JSX, so the URL is created in the same effect that
    // revokes it.
    img.src = a;
    // Runs before the effect handles another dosya and on unmount; without it each URL would hold
    // its blob until the page goes away.
    return () => URL.revokeObjectURL(a);
  }, [dosya]);
  // A file that has only a path leaves its tile empty, but the button around it can still be
  // tapped.
  return dosya.icerik ? <img ref={resim} alt="" draggable={false} /> : null;
}

/** The form of a new suggestion or complaint with any number of photos. */
function OneriSikayetOlusturView({ bagimliliklar }: OneriSikayetOlusturViewProps = {}) {
  const { cubit, form } = useOneriSikayetOlusturViewMixin(bagimliliklar);
  const durum = useCubitDurumu(cubit, kural);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Öneri/Şikayet Oluştur" />}
      body={
        <MivoForm form={form} className="oneri-form">
          <div data-testid="sayfa-hazir" className="oneri-form-icerik">
            <MivoCombo name="talepTipi" label="Tip" isRequired items={TIP_SECENEKLERI} />
            <MivoTextField name="problemTanim" label="Problem Tanımı" isRequired maxLines={1} />
            <MivoTextField name="cozumOnerisi" label="Çözüm Önerisi" isRequired maxLines={5} />
            <span className="oneri-form-baslik">Fotoğraflar</span>
            <div className="oneri-form-serit" data-testid="oneri-form-fotograflar">
              <button
                type="button"
                className="oneri-form-kare oneri-form-ekle"
                aria-label="Fotoğraf Ekle"
                data-testid="fotograf-ekle"
                onClick={() => void cubit.fotografEkle()}
              >
                <IonIcon icon={add} aria-hidden="true" />
              </button>
              {durum.fotograflar.map((f) => (
                <button
                  key={anahtar(f)}
                  type="button"
                  className="oneri-form-kare"
                  data-testid="secilen-fotograf"
                  onClick={() => void cubit.fotografIslem(f)}
                >
                  <DosyaResmi dosya={f} />
                </button>
              ))}
            </div>
            <MivoButton
              type={MivoButtonType.filled}
              text="Kaydet"
              height={55}
              width="100%"
              color="var(--mivo-secondary)"
              isLoading={durum.isLoading}
              onPressed={() => cubit.olustur()}
            />
          </div>
        </MivoForm>
      }
    />
  );
}

export default OneriSikayetOlusturView;
