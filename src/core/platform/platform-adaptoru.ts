import { Capacitor } from '@capacitor/core';
import {
  bildirimIstemcisiYok,
  oneSignalBildirimIstemcisi,
  type BildirimIstemcisi,
  type BildirimTiklamaDinleyicisi,
  type OneSignalIstemcisi,
} from './bildirim-istemcisi';
import {
  magazaSayfasiAc,
  magazaSurumuOku,
  magazaWebAdresi,
  type MagazaKimlikleri,
  type MagazaSurumu,
} from './magaza-surumu';

export type { BildirimTiklamaDinleyicisi, BildirimVerisi } from './bildirim-istemcisi';
export type { MagazaKimlikleri, MagazaSurumu } from './magaza-surumu';

/** The installed package's information. */
export interface PaketBilgisi {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * Everything the app asks of the phone itself. Each member has a web implementation that does
 * nothing harmful, so every screen runs in a browser; browser tests replace members through
 * `window.__e2e.platform` and read the calls from `window.__e2e.cagrilar`.
 */
export interface PlatformAdaptoru extends BildirimIstemcisi {
  paketBilgisi(): Promise<PaketBilgisi>;
  belgelerDizini(): Promise<string>;
  yonelimiDikeyKilitle(): Promise<void>;
  ekranGoruntusuEngeli(acik: boolean): Promise<void>;
  veriSizintisiKorumasi(acik: boolean): Promise<void>;

  /** The device's identifier, or nothing when the platform gives none. */
  cihazKimligi(): Promise<string | undefined>;
  /** The device's model name as the platform reports it, or nothing. */
  cihazPazarlamaAdi(): Promise<string | undefined>;
  /** Asks the app store whether a newer version of the package can be installed. */
  magazaSurumuDenetle(paketAdi: string): Promise<MagazaSurumu>;
  /** Opens the app's page in the store. */
  magazaSayfasiniAc(kimlikler: MagazaKimlikleri): Promise<void>;
  /** Takes the phone's launch screen away; called once the app's own splash picture shows. */
  acilisEkraniniGizle(): void;
  /** Opens an https address in the external application that handles it (browser, store). */
  disUygulamadaAc(adres: string): Promise<void>;
  /** Tells whether the on-screen keyboard shows, on every change; returns the unsubscribe. */
  klavyeDinle(dinleyici: KlavyeDinleyicisi): () => void;
  /**
   * Hands over a picture the camera plugin delivered after the system had ended the app while
   * the camera or gallery showed (Android does so when memory is short); returns the
   * unsubscribe. A browser never has one.
   */
  geriYuklenenResimDinle(dinleyici: GeriYuklenenResimDinleyicisi): () => void;
}

export type KlavyeDinleyicisi = (acik: boolean) => void;

/** Where the restored picture can be read: the web view's address and the device path. */
export interface GeriYuklenenResim {
  readonly webPath: string;
  readonly uri?: string;
}
export type GeriYuklenenResimDinleyicisi = (resim: GeriYuklenenResim) => void;

/**
 * The picture in a restored plugin result, or nothing: only a successful result of the camera
 * plugin counts, whether it was one photo (`takePhoto`, `getPhoto`) or a gallery choice
 * (`chooseFromGallery`, `pickImages`: its first picture).
 */
export function geriYuklenenResim(olay: {
  pluginId?: unknown;
  success?: unknown;
  data?: unknown;
}): GeriYuklenenResim | undefined {
  if (olay.pluginId !== 'Camera' || olay.success !== true) return undefined;
  const veri = olay.data as { results?: unknown; photos?: unknown } | undefined;
  const liste = Array.isArray(veri?.results) ? veri.results : Array.isArray(veri?.photos) ? veri.photos : undefined;
  const r = (liste ? liste[0] : veri) as { webPath?: unknown; uri?: unknown; path?: unknown } | undefined;
  if (typeof r?.webPath !== 'string' || r.webPath === '') return undefined;
  const uri = typeof r.uri === 'string' ? r.uri : typeof r.path === 'string' ? r.path : undefined;
  return uri === undefined ? { webPath: r.webPath } : { webPath: r.webPath, uri };
}

/** Runs `f` on the first call only. */
function birKez(f: () => void): () => void {
  let oldu = false;
  return () => {
    if (oldu) return;
    oldu = true;
    f();
  };
}

/** Bottom inset of the visual viewport above which a browser is taken to show a keyboard. */
const WEB_KLAVYE_ESIGI = 80;

/** Only https addresses leave the app; anything else (javascript:, file:, intent:) is refused. */
export function disAdresDenetle(adres: string): string {
  let url: URL;
  try {
    url = new URL(adres);
  } catch {
    throw new Error('Geçersiz adres.');
  }
  if (url.protocol !== 'https:') throw new Error(`Bu adres açılamaz: ${url.protocol}`);
  return url.href;
}

const cihazKimligi = async (): Promise<string | undefined> => {
  const { Device } = await import('@capacitor/device');
  const { identifier } = await Device.getId();
  return identifier || undefined;
};

/**
 * Loads the device plugin and its implementation ahead of the sign-in, which reads the device's
 * identifier before its request: the plugin brings its implementation in on its first call, and
 * the language code is a read without effects.
 */
export async function cihazEklentisiniYukle(): Promise<void> {
  const { Device } = await import('@capacitor/device');
  await Device.getLanguageCode();
}

const cihazPazarlamaAdi = async (): Promise<string | undefined> => {
  const { Device } = await import('@capacitor/device');
  const { model } = await Device.getInfo();
  return model || undefined;
};

const webPaketBilgisi = (): PaketBilgisi => ({
  appName: __PAKET_ADI__,
  packageName: __PAKET_ADI__,
  version: __PAKET_VERSIYON__,
  buildNumber: __PAKET_BUILD__,
});

const webAdaptor: PlatformAdaptoru = {
  paketBilgisi: async () => webPaketBilgisi(),
  belgelerDizini: async () => '',
  yonelimiDikeyKilitle: async () => {},
  ekranGoruntusuEngeli: async () => {},
  veriSizintisiKorumasi: async () => {},
  cihazKimligi,
  cihazPazarlamaAdi,
  // A browser has no store to update from.
  magazaSurumuDenetle: async () => ({ guncellemeVar: false }),
  async magazaSayfasiniAc({ paketAdi }) {
    window.open(disAdresDenetle(magazaWebAdresi(paketAdi)), '_blank', 'noopener,noreferrer');
  },
  acilisEkraniniGizle: () => {},
  async disUygulamadaAc(adres) {
    window.open(disAdresDenetle(adres), '_blank', 'noopener,noreferrer');
  },
  klavyeDinle(dinleyici) {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return () => {};
    let acik = false;
    const bak = () => {
      // Pinch zoom shrinks the visual viewport by its scale; a keyboard shrinks it without.
      const yeni = window.innerHeight - vv.height * vv.scale > WEB_KLAVYE_ESIGI;
      if (yeni === acik) return;
      acik = yeni;
      dinleyici(yeni);
    };
    vv.addEventListener('resize', bak);
    return () => vv.removeEventListener('resize', bak);
  },
  geriYuklenenResimDinle: () => () => {},
  ...bildirimIstemcisiYok,
};

const nativeAdaptor: PlatformAdaptoru = {
  async paketBilgisi() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
  async belgelerDizini() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri;
  },
  async yonelimiDikeyKilitle() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
  async ekranGoruntusuEngeli(acik) {
    const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
    await (acik ? PrivacyScreen.enable() : PrivacyScreen.disable());
  },
  async veriSizintisiKorumasi(acik) {
    // The privacy screen also hides the app's content in the task switcher.
    const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
    await (acik ? PrivacyScreen.enable() : PrivacyScreen.disable());
  },
  cihazKimligi,
  cihazPazarlamaAdi,
  async magazaSurumuDenetle(paketAdi) {
    const [{ App }, { AppUpdate }, { Device }] = await Promise.all([
      import('@capacitor/app'),
      import('@capawesome/capacitor-app-update'),
      import('@capacitor/device'),
    ]);
    const [{ id }, { osVersion }] = await Promise.all([App.getInfo(), Device.getInfo()]);
    return magazaSurumuOku(AppUpdate, id, paketAdi, osVersion);
  },
  async magazaSayfasiniAc(kimlikler) {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await magazaSayfasiAc(AppUpdate, Capacitor.getPlatform(), kimlikler);
  },
  acilisEkraniniGizle: birKez(() => {
    const eklenti = import('@capacitor/splash-screen');
    eklenti.catch(() => {}); // reported below, once the frames have passed
    // Two frames: the first paints the picture, the launch screen goes after it.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        eklenti
          .then(({ SplashScreen }) => SplashScreen.hide())
          .catch((e: unknown) => console.debug('Açılış ekranı kapatılamadı:', e));
      }),
    );
  }),
  async disUygulamadaAc(adres) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: disAdresDenetle(adres) });
    if (!completed) throw new Error('Adres açılamadı.');
  },
  klavyeDinle(dinleyici) {
    let bitti = false;
    const tutamaclar: { remove(): Promise<void> }[] = [];
    void import('@capacitor/keyboard')
      .then(async ({ Keyboard }) => {
        const yeni = [
          await Keyboard.addListener('keyboardWillShow', (b) => dinleyici(b.keyboardHeight > 0)),
          await Keyboard.addListener('keyboardWillHide', () => dinleyici(false)),
        ];
        if (bitti) for (const t of yeni) void t.remove();
        else tutamaclar.push(...yeni);
      })
      .catch((e: unknown) => console.debug('Klavye olayları dinlenemedi:', e));
    return () => {
      bitti = true;
      for (const t of tutamaclar.splice(0)) void t.remove();
    };
  },
  geriYuklenenResimDinle(dinleyici) {
    // The app plugin keeps a restored result until a listener is added, so a screen that comes
    // later (after the sign-in) still receives it.
    let bitti = false;
    let tutamac: { remove(): Promise<void> } | undefined;
    void import('@capacitor/app')
      .then(async ({ App }) => {
        const yeni = await App.addListener('appRestoredResult', (olay) => {
          const resim = geriYuklenenResim(olay);
          if (resim) dinleyici(resim);
        });
        if (bitti) void yeni.remove();
        else tutamac = yeni;
      })
      .catch((e: unknown) => console.debug('Geri yüklenen sonuç dinlenemedi:', e));
    return () => {
      bitti = true;
      void tutamac?.remove();
    };
  },
  // The push plugin is a Cordova plugin that Capacitor loads on the device; its module is
  // fetched with the first push call so the web build never carries it in the entry.
  ...oneSignalBildirimIstemcisi(async () => {
    const modul: { default: OneSignalIstemcisi } = await import('onesignal-cordova-plugin');
    return modul.default;
  }),
};

export interface E2eKancasi {
  platform?: Partial<PlatformAdaptoru> & Record<string, unknown>;
  cagrilar?: { ad: string; argumanlar: unknown[] }[];
  /** The app router, set by the app for browser tests. */
  router?: unknown;
  /** Tap listeners a browser-test fake of `bildirimTiklamaDinle` keeps, to tap a notification. */
  bildirimDinleyicileri?: BildirimTiklamaDinleyicisi[];
}

declare global {
  interface Window {
    __e2e?: E2eKancasi;
  }
}

let etkin: PlatformAdaptoru | undefined;

/** The run's platform adapter: native on a device, web otherwise, with browser-test overrides. */
export function platform(): PlatformAdaptoru {
  return (etkin ??= kaydeden(Capacitor.isNativePlatform() ? nativeAdaptor : webAdaptor));
}

/** Tests only. */
export function platformDegistir(yeni: PlatformAdaptoru | undefined): void {
  etkin = yeni;
}

/**
 * Only the demo build, the development server and the unit tests look at the hook, so a customer
 * build carries none of it.
 */
const E2E_KANCASI_ACIK = import.meta.env.DEV || import.meta.env.MODE === 'demo';

/** The browser-test hook of this run, if the build has one and a test set it. */
export function e2eKancasi(): E2eKancasi | undefined {
  return E2E_KANCASI_ACIK && typeof window !== 'undefined' ? window.__e2e : undefined;
}

/** Wraps an adapter so that browser tests can override members and see every call. */
export function kaydeden<T extends object>(temel: T): T {
  const kanca = e2eKancasi();
  if (!kanca) return temel;
  const cagrilar = (kanca.cagrilar ??= []);
  return new Proxy(temel, {
    get(hedef, ad, alici) {
      const uye = (kanca.platform?.[ad as string] ?? Reflect.get(hedef, ad, alici)) as unknown;
      if (typeof uye !== 'function') return uye;
      return (...argumanlar: unknown[]) => {
        cagrilar.push({ ad: String(ad), argumanlar });
        return (uye as (...a: unknown[]) => unknown).apply(hedef, argumanlar);
      };
    },
  });
}
