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

/**
 * The part of the store-update plugin the app uses; availability 2 means an update is there.
 * `minimumOsVersion` (iOS only) is the lowest system version the store's version installs on.
 */
export interface MagazaGuncellemeEklentisi {
  getAppUpdateInfo(secenekler?: {
    country?: string;
  }): Promise<{ updateAvailability: number; minimumOsVersion?: string }>;
  openAppStore(secenekler?: { androidPackageName?: string; appId?: string }): Promise<void>;
}

const GUNCELLEME_VAR = 2;

/** A dotted version's numbers ("17.4.1" → [17, 4, 1]); nothing when a part is not a number. */
function surumParcalari(surum: string | undefined): number[] | undefined {
  const parcalar = surum?.trim().split('.');
  if (!parcalar || !parcalar.every((p) => /^\d+$/.test(p))) return undefined;
  return parcalar.map(Number);
}

/** Compares two dotted versions by their numbers ("16.10" is above "16.9"; "17" equals "17.0"). */
function surumKarsilastir(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const fark = (a[i] ?? 0) - (b[i] ?? 0);
    if (fark !== 0) return Math.sign(fark);
  }
  return 0;
}

/**
 * Whether the phone's system can install a version that needs at least `enAz`. Only a known
 * system version below a known minimum says no: what cannot be read keeps the store's answer.
 */
function sistemYeterliMi(enAz: string | undefined, sistem: string | undefined): boolean {
  const gerekli = surumParcalari(enAz);
  const mevcut = surumParcalari(sistem);
  return !gerekli || !mevcut || surumKarsilastir(mevcut, gerekli) >= 0;
}

/**
 * Asks the store, through the phone's own update information (Play's in-app update service on
 * Android, the App Store's record on iOS), whether a newer version of the running app exists
 * that this phone can install: one that needs a newer system than the phone's is no update.
 * The plugin only knows the running app, so a package id that is not its own is refused.
 */
export async function magazaSurumuOku(
  eklenti: MagazaGuncellemeEklentisi,
  calisanPaket: string,
  paketAdi: string,
  sistemSurumu?: string,
): Promise<MagazaSurumu> {
  if (calisanPaket !== paketAdi) {
    throw new Error(`Mağaza denetimi yalnızca çalışan uygulama için yapılabilir: ${paketAdi} ≠ ${calisanPaket}`);
  }
  // The Turkish store: the app is published there.
  const bilgi = await eklenti.getAppUpdateInfo({ country: 'tr' });
  return {
    guncellemeVar: bilgi.updateAvailability === GUNCELLEME_VAR && sistemYeterliMi(bilgi.minimumOsVersion, sistemSurumu),
  };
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
