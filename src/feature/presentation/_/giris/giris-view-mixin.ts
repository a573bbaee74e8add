/*
 * Connects GirisCubit to React: the hook gathers the form, the sheet requests and the store alert
 * behind one object the cubit calls, fills in dependencies that were not passed, and returns what
 * the view draws from. Control goes from the cubit to the screen and back through promises: the
 * cubit awaits a sheet or the alert, the hook puts a request into state or presents the alert, and
 * the user's answer settles the promise. That object is built once, so whatever it uses must stay
 * valid over later renders.
 */
import { useIonAlert } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import { platform, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { LogServisi } from '@/core/log/log-servisi';
import { YerelDepo } from '@/core/store/yerel-depo';
import { useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoLib } from '@/mivolib/mivo-lib';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { appRouter } from '@/product/navigation/app-router';
import { AppStateItems } from '@/product/state/app-state-items';
import { oturumKapisi } from '@/product/state/oturum-kapisi';
import { bildirimTiklamaDinleyicisiKaydet } from './bildirim-tiklama-dinleyicisi';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { type DogrulamaKoduIstegi } from './dogrulama-kodu-sayfasi';
import { GirisCubit, type GirisCubitBagimliliklari, type GirisEkrani, type GirisFormDegerleri } from './giris-cubit';
import { sayfaIstegi } from './sayfa-istegi';
import { type SifremiUnuttumIstegi } from './sifremi-unuttum-sayfasi';

/**
 * Makes the sign-in screen's state holder when the screen opens, with the screen's side of
 * what the holder asks for: focus, the store dialog and the two sheets.
 */
export function useGirisViewMixin(bagimliliklar: Partial<GirisCubitBagimliliklari> = {}) {
  const appCubit = useAppCubit();
  // Starts blank; when remember-me was stored, the cubit's init overwrites tcNo and beniHatirla
  // through setValue 10 ms later.
  const form = useMivoForm<GirisFormDegerleri>({ defaultValues: { tcNo: '', sifre: '', beniHatirla: false } });
  const [dogrulama, setDogrulama] = useState<DogrulamaKoduIstegi>();
  const [sifremiUnuttum, setSifremiUnuttum] = useState<SifremiUnuttumIstegi>();
  const [uyariGoster] = useIonAlert();
  // The closures in ekran date from the first render; through this ref they reach the latest
  // present function instead of the first one.
  const uyari = useRef(uyariGoster);
  useLayoutEffect(() => {
    uyari.current = uyariGoster;
  });

  // Kept in state because the cubit stores the object it gets at construction; one made on a later
  // render would not reach it.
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
          // The button's role 'confirm' gives true and the store page opens; another role gives
          // false. In both cases the cubit ends the attempt without going on to the tab shell.
          onDidDismiss: (e) => coz(e.detail.role === 'confirm'),
        });
      }),
    // Until coz runs, the attempt that asked for the code stays suspended in girisYap, with its
    // closing busy flip still to come.
    dogrulamaKoduSor: (onayla) => new Promise<void>((coz) => setDogrulama(sayfaIstegi(onayla, coz, setDogrulama))),
    sifremiUnuttumSor: (onayla) =>
      new Promise<void>((coz) => setSifremiUnuttum(sayfaIstegi(onayla, coz, setSifremiUnuttum))),
  }));

  const b = bagimliliklar;
  const p: PlatformAdaptoru = b.platform ?? platform();
  // The use case for forgotten passwords, log, settings and version are passed as functions, so
  // they are looked up when the cubit calls them. Home's module is likewise imported only at the
  // hand-over; if that import rejects, basariliGiris logs it and still navigates.
  const cubit = useCubit(
    () =>
      new GirisCubit(ekran, form, {
        appCubit: b.appCubit ?? appCubit,
        kutu: b.kutu ?? YerelDepo.box(),
        girisYapUseCase: b.girisYapUseCase ?? AppStateItems.girisYapUseCase,
        sozlesmeleriGetirUseCase: b.sozlesmeleriGetirUseCase ?? AppStateItems.sozlesmeleriGetirUseCase,
        girisBilgiGuncelleUseCase: b.girisBilgiGuncelleUseCase ?? AppStateItems.girisBilgiGuncelleUseCase,
        sifremiUnuttumUseCase: b.sifremiUnuttumUseCase ?? (() => AppStateItems.sifremiUnuttumUseCase),
        platform: p,
        router: b.router ?? appRouter,
        log: b.log ?? (() => LogServisi.instance),
        ayarlar: b.ayarlar ?? (() => musteriAyarlari()),
        versiyon: b.versiyon ?? (() => MivoLib.instance.packageInfo.version),
        bildirimTiklamaKaydet: b.bildirimTiklamaKaydet ?? bildirimTiklamaDinleyicisiKaydet,
        oturum: b.oturum ?? oturumKapisi,
        anaSayfaHazirla:
          b.anaSayfaHazirla ??
          (() => import('../ana-sayfa/ana-sayfa-view').then((m) => m.anaSayfayiOnceBaslat(appCubit))),
      }),
  );
  return { cubit, form, appCubit, platform: p, dogrulama, sifremiUnuttum };
}
