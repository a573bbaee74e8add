/** What the app store says about the installed app. */
export interface MagazaSurumu {
  /** A newer version than the installed one can be installed from the store. */
  readonly guncellemeVar: boolean;
}

/** The identifiers the store knows the app by. */
export interface MagazaKimlikleri {
  /** The package id (Android application id, iOS bundle id). */
  readonly paketAdi: string;
  /** The App Store's numeric id of the app. */
  readonly magazaUygulamaId: string;
}

/** The part of the store-update plugin the app uses; availability 2 means an update is there. */
export interface MagazaGuncellemeEklentisi {
  getAppUpdateInfo(secenekler?: { country?: string }): Promise<{ updateAvailability: number }>;
  openAppStore(secenekler?: { androidPackageName?: string; appId?: string }): Promise<void>;
}

const GUNCELLEME_VAR = 2;

/**
 * Asks the store, through the phone's own update information (Play's in-app update service on
 * Android, the App Store's record on iOS), whether a newer version of the running app exists.
 * The plugin only knows the running app, so a package id that is not its own is refused.
 */
export async function magazaSurumuOku(
  eklenti: MagazaGuncellemeEklentisi,
  calisanPaket: string,
  paketAdi: string,
): Promise<MagazaSurumu> {
  if (calisanPaket !== paketAdi) {
    throw new Error(`Mağaza denetimi yalnızca çalışan uygulama için yapılabilir: ${paketAdi} ≠ ${calisanPaket}`);
  }
  // The Turkish store: the app is published there.
  const bilgi = await eklenti.getAppUpdateInfo({ country: 'tr' });
  return { guncellemeVar: bilgi.updateAvailability === GUNCELLEME_VAR };
}

/** Opens the app's page in the store app: by package id on Android, by the store's id on iOS. */
export async function magazaSayfasiAc(
  eklenti: MagazaGuncellemeEklentisi,
  isletimSistemi: string,
  k: MagazaKimlikleri,
): Promise<void> {
  if (isletimSistemi === 'ios') {
    if (!/^\d+$/.test(k.magazaUygulamaId)) throw new Error(`App Store kimliği geçersiz: ${k.magazaUygulamaId}`);
    await eklenti.openAppStore({ appId: k.magazaUygulamaId });
    return;
  }
  await eklenti.openAppStore({ androidPackageName: k.paketAdi });
}

/** The app's page on the Play Store's web site, for a browser. */
export function magazaWebAdresi(paketAdi: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(paketAdi)}`;
}
