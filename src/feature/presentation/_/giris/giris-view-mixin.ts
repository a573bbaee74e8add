/*
 * Makes the sign-in screen's state holder and gives it the two things it works with: the
 * application-wide objects gathered by `girisBagimliliklari`, and the screen's own side, built by
 * the hook. The holder asks the screen for something by calling a function of `ekran`. The hook
 * then shows a dialog or puts a sheet request into React state, and the returned promise settles
 * when that dialog or sheet has closed. The view draws the sheets from the two requests the hook
 * returns.
 */
import { useIonAlert } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import { platform } from '@/core/platform/platform-adaptoru';
import { LogServisi } from '@/core/log/log-servisi';
import { YerelDepo } from '@/core/store/yerel-depo';
import { useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoLib } from '@/mivolib/mivo-lib';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { AppStateItems } from '@/product/state/app-state-items';
import { bildirimTiklamaDinleyicisiKaydet } from './bildirim-tiklama-dinleyicisi';
import { type AppCubit } from '@/product/state/app-cubit';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { type DogrulamaKoduIstegi } from './dogrulama-kodu-sayfasi';
import {
  GirisCubit,
  type GirisCubitBagimliliklari,
  type GirisEkrani,
  type GirisFormDegerleri,
  type GirisFormu,
} from './giris-cubit';
import { sayfaIstegi } from './sayfa-istegi';
import { type SifremiUnuttumIstegi } from './sifremi-unuttum-sayfasi';

/** What the view makes for the sign-in's holder: its side of the screen, the form and the application state. */
export interface GirisOrtami {
  readonly ekran: GirisEkrani;
  readonly form: GirisFormu;
  readonly appCubit: AppCubit;
}

export type GirisTutucusuYapici = (ortam: GirisOrtami) => GirisCubit;

/** The run's objects for the sign-in's holder, with what the view made. */
export function girisBagimliliklari({ ekran, form, appCubit }: GirisOrtami): GirisCubitBagimliliklari {
  return {
    ekran,
    form,
    appCubit,
    toast: AppStateItems.toast,
    kutu: YerelDepo.box(),
    girisYapUseCase: AppStateItems.girisYapUseCase,
    sozlesmeleriGetirUseCase: AppStateItems.sozlesmeleriGetirUseCase,
    girisBilgiGuncelleUseCase: AppStateItems.girisBilgiGuncelleUseCase,
    // Handed over as a function, so `AppStateItems` is read when the holder calls it and not while
    // this object is built; the log, settings and version entries below work the same way.
    sifremiUnuttumUseCase: () => AppStateItems.sifremiUnuttumUseCase,
    platform: platform(),
    router: AppStateItems.router,
    log: () => LogServisi.instance,
    ayarlar: () => musteriAyarlari(),
    versiyon: () => MivoLib.instance.packageInfo.version,
    bildirimTiklamaKaydet: (p) =>
      bildirimTiklamaDinleyicisiKaydet(p, {
        oturumAcikMi: () => AppStateItems.oturum.acikMi,
        router: AppStateItems.router,
      }),
    oturum: AppStateItems.oturum,
    // The dynamic import loads the home page's module at the call, so this module has no static
    // import of it.
    anaSayfaHazirla: () => import('../ana-sayfa/ana-sayfa-view').then((m) => m.anaSayfayiOnceBaslat(appCubit)),
  };
}

/**
 * Makes the sign-in screen's state holder when the screen opens, with the screen's side of
 * what the holder asks for: focus, the store dialog and the two sheets.
 */
export function useGirisViewMixin(olustur: GirisTutucusuYapici = (o) => new GirisCubit(girisBagimliliklari(o))) {
  const appCubit = useAppCubit();
  const form = useMivoForm<GirisFormDegerleri>({ defaultValues: { tcNo: '', sifre: '', beniHatirla: false } });
  const [dogrulama, setDogrulama] = useState<DogrulamaKoduIstegi>();
  const [sifremiUnuttum, setSifremiUnuttum] = useState<SifremiUnuttumIstegi>();
  const [uyariGoster] = useIonAlert();
  // `ekran` is made once and would otherwise keep the first render's `uyariGoster`; the layout
  // effect refreshes the ref after every render, so a later call reaches the current one.
  const uyari = useRef(uyariGoster);
  useLayoutEffect(() => {
    uyari.current = uyariGoster;
  });

  // The lazy initialiser runs for the first render and the object then stays the same. Its
  // functions may hold the two state setters, because React keeps those stable.
  const [ekran] = useState<GirisEkrani>(() => ({
    odagiKaldir() {
      const etkin = document.activeElement;
      if (etkin instanceof HTMLElement && etkin !== document.body) etkin.blur();
    },
    guncellemeUyarisi: () =>
      new Promise<boolean>((coz) => {
        void uyari.current({
          header: 'Güncelleme',
          message: 'Uygulamayı kullanmaya devam etmek için güncelleme yapmanız gerekmektedir.',
          backdropDismiss: false,
          buttons: [{ text: 'Mağazaya Git', role: 'confirm' }],
          // The promise settles at dismissal: true for the button's role "confirm", false for any
          // other way the alert goes away.
          onDidDismiss: (e) => coz(e.detail.role === 'confirm'),
        });
      }),
    // The same setter opens the sheet here and marks it closed later. The wait carries no result;
    // it just ends at the first `kapandi`.
    dogrulamaKoduSor: (onayla) => new Promise<void>((coz) => setDogrulama(sayfaIstegi(onayla, coz, setDogrulama))),
    sifremiUnuttumSor: (onayla) =>
      new Promise<void>((coz) => setSifremiUnuttum(sayfaIstegi(onayla, coz, setSifremiUnuttum))),
  }));

  const cubit = useCubit(() => olustur({ ekran, form, appCubit }));
  // The platform comes from the holder, so an `olustur` that passes another platform also decides
  // whose keyboard events the view hears.
  return { cubit, form, appCubit, platform: cubit.platform, dogrulama, sifremiUnuttum };
}
