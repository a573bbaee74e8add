import { Capacitor } from '@capacitor/core';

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
export interface PlatformAdaptoru {
  paketBilgisi(): Promise<PaketBilgisi>;
  belgelerDizini(): Promise<string>;
  yonelimiDikeyKilitle(): Promise<void>;
  ekranGoruntusuEngeli(acik: boolean): Promise<void>;
  veriSizintisiKorumasi(acik: boolean): Promise<void>;
}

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
};

export interface E2eKancasi {
  platform?: Partial<PlatformAdaptoru> & Record<string, unknown>;
  cagrilar?: { ad: string; argumanlar: unknown[] }[];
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

/** Wraps an adapter so that browser tests can override members and see every call. */
export function kaydeden<T extends object>(temel: T): T {
  const kanca = typeof window === 'undefined' ? undefined : window.__e2e;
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
