/*
 * Draws the sign-in screen: a header with the stored user, the form, and the two sheets the holder
 * may ask for. `useGirisViewMixin` supplies the holder, the form and the sheet requests; the
 * keyboard state is kept here and folds the header. The running attempt is read by two small
 * components, `MesgulKap` and `GirisButonu`, each with its own subscription. The button and the
 * forgotten-password link call the holder, and its questions come back as the requests given to
 * the sheets at the end of the body.
 */
import { IonCheckbox } from '@ionic/react';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubitDurumu } from '@/core/base/use-cubit';
import { type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoForm } from '@/mivolib/components/mivo-form';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { DogrulamaKoduSayfasi } from './dogrulama-kodu-sayfasi';
import { type GirisCubit } from './giris-cubit';
import { GirisFrameWidget } from './giris-frame-widget';
import { type GirisState } from './giris-state';
import { useGirisViewMixin, type GirisTutucusuYapici } from './giris-view-mixin';
import { SifremiUnuttumSayfasi } from './sifremi-unuttum-sayfasi';
import './giris-view.css';

/**
 * Made once at module level, so both components below pass the same rule on every render; it names
 * `loading` as the field they care about.
 */
const yuklemeKurali = alanlarDegisti<GirisState>('loading');

/** Whether the on-screen keyboard shows. */
function useKlavyeAcik(p: PlatformAdaptoru): boolean {
  // False until the platform reports something, so the header starts unfolded.
  const [acik, setAcik] = useState(false);
  // The function `klavyeDinle` returns becomes the effect's cleanup: listening ends when the view
  // goes or when `p` changes. Dropping the return value would leave the listener registered.
  useEffect(() => p.klavyeDinle(setAcik), [p]);
  return acik;
}

/** The last user stored on the device: photo, or the small logo when there is none. */
function KullaniciResmi({ adres, logo }: { readonly adres: string | null | undefined; readonly logo: string }) {
  // Set when there is an address but its image fails to load; the logo then takes the photo's
  // place, as it does for a null, undefined or empty address. Nothing sets it back, so the logo
  // stays for as long as this component is mounted.
  const [yuklenemedi, setYuklenemedi] = useState(false);
  return (
    <div className="giris-resim-cercevesi">
      {adres && !yuklenemedi ? (
        <img className="giris-resim" src={adres} alt="" draggable={false} onError={() => setYuklenemedi(true)} />
      ) : (
        <SvgResim className="giris-resim" svg={logo} alt="" />
      )}
    </div>
  );
}

export interface GirisViewProps {
  /** Tests only: makes the holder from what the view made. */
  readonly olustur?: GirisTutucusuYapici;
}

/** The screen's content, dimmed and marked busy while an attempt runs; only this box redraws then. */
function MesgulKap({ cubit, children }: { readonly cubit: GirisCubit; readonly children: ReactNode }) {
  // The children are elements made by `GirisView`. When `loading` changes, this box renders again
  // with the very same elements, and React skips them.
  const { loading } = useCubitDurumu(cubit, yuklemeKurali);
  // While an attempt runs the class is "giris-icerik mesgul". `loading || undefined` leaves
  // `aria-busy` out altogether when idle, where a plain false would be written as "false".
  return (
    <div className={`giris-icerik${loading ? ' mesgul' : ''}`} aria-busy={loading || undefined}>
      {children}
    </div>
  );
}

/**
 * Subscribes to `loading` itself: it sits among the unchanged children of `MesgulKap`, so a redraw
 * of that box does not reach it and the button would never turn busy.
 */
function GirisButonu({ cubit }: { readonly cubit: GirisCubit }) {
  const { t } = useTranslation();
  const { loading } = useCubitDurumu(cubit, yuklemeKurali);
  return (
    <MivoButton
      type={MivoButtonType.filled}
      text={t('giris.girisYap')}
      height={55}
      width="100%"
      isLoading={loading}
      onPressed={() => cubit.girisYap()}
    />
  );
}

/** The sign-in screen. */
export function GirisView({ olustur }: GirisViewProps = {}) {
  const { t } = useTranslation();
  const { cubit, form, appCubit, platform, dogrulama, sifremiUnuttum } = useGirisViewMixin(olustur);
  // Uses the holder's platform, which lets a test feed keyboard events through its own `olustur`.
  const klavyeAcik = useKlavyeAcik(platform);
  const ayarlar = musteriAyarlari();
  // Read at render time without a subscription of its own, so the header shows the user as stored
  // at that render. With no user, name and title become empty strings and the small logo stands in
  // for the photo.
  const kullanici = appCubit.kullanici;

  // Both sheets stand outside `MesgulKap`, so its busy class does not enclose them. The checkbox
  // goes through `Controller` because it reports changes by `onIonChange` with the value in
  // `e.detail.checked`; `=== true` shows an unset value as unchecked.
  return (
    <MivoScaffold
      cubit={cubit}
      dolgu={false}
      className="giris"
      body={
        <>
          <MesgulKap cubit={cubit}>
            <div className={`giris-ust${klavyeAcik ? ' kapali' : ''}`} data-testid="giris-ust">
              <GirisFrameWidget className="giris-cerceve" />
              <SvgResim className="giris-logo" svg={ayarlar.logoBeyazSvg} alt="Logo" />
              <div className="giris-kullanici">
                <KullaniciResmi adres={kullanici?.resimDosya} logo={ayarlar.logoKucukSvg} />
                <div className="giris-ad" data-testid="giris-ad">
                  {kullanici?.adSoyad ?? ''}
                </div>
                <div className="giris-unvan">{kullanici?.unvan ?? ''}</div>
              </div>
            </div>
            <MivoForm form={form} className="giris-form">
              <div data-testid="giris-tcNo">
                <MivoTextField
                  name="tcNo"
                  label={t('giris.tcNo')}
                  type={MivoTextFieldType.tcKimlik}
                  prefixIcon={personOutline}
                  autofillHints="username"
                />
              </div>
              <div className="giris-bosluk-10" />
              <div data-testid="giris-sifre">
                <MivoTextField
                  name="sifre"
                  label={t('giris.sifre')}
                  type={MivoTextFieldType.sifre}
                  prefixIcon={lockClosedOutline}
                  autofillHints="current-password"
                />
              </div>
              <div className="giris-bosluk-5" />
              <div className="giris-sifremi-unuttum-satiri">
                <button type="button" className="giris-sifremi-unuttum" onClick={() => void cubit.sifremiUnuttum()}>
                  Şifremi Unuttum
                </button>
              </div>
              <div className="giris-bosluk-5" />
              <Controller
                control={form.control}
                name="beniHatirla"
                render={({ field }) => (
                  <IonCheckbox
                    className="giris-beni-hatirla"
                    data-testid="giris-beniHatirla"
                    labelPlacement="end"
                    justify="start"
                    checked={field.value === true}
                    onIonChange={(e) => field.onChange(e.detail.checked)}
                  >
                    Beni Hatırla
                  </IonCheckbox>
                )}
              />
              <div className="giris-bosluk-30" />
              <div data-testid="giris-buton">
                <GirisButonu cubit={cubit} />
              </div>
            </MivoForm>
          </MesgulKap>
          <DogrulamaKoduSayfasi istek={dogrulama} />
          <SifremiUnuttumSayfasi istek={sifremiUnuttum} />
        </>
      }
    />
  );
}

export default GirisView;
