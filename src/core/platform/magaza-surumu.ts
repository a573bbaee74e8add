/** What the public app store says about the installed app. */
export interface MagazaSurumu {
  /** A newer version than the installed one can be installed from the store. */
  readonly guncellemeVar: boolean;
  /** The app's page in the store, when the store gave one. */
  readonly magazaAdresi?: string;
}

/**
 * Compares two dotted version texts part by part as numbers ("1.10.0" is newer than "1.9");
 * a missing part counts as 0. Negative when `a` is older, 0 when equal, positive when newer.
 * Throws on a text that is not a dotted version.
 */
export function surumKarsilastir(a: string, b: string): number {
  const parcala = (s: string) => {
    const t = s.trim();
    if (!/^\d+(\.\d+)*$/.test(t)) throw new Error(`Sürüm okunamadı: ${s}`);
    return t.split('.').map(Number);
  };
  const x = parcala(a);
  const y = parcala(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const fark = (x[i] ?? 0) - (y[i] ?? 0);
    if (fark !== 0) return fark;
  }
  return 0;
}

/** The store's version in an App Store lookup answer (a JSON text or an already read object). */
export function appStoreSurumu(cevap: unknown): { surum: string; adres?: string } {
  const veri = typeof cevap === 'string' ? (JSON.parse(cevap) as unknown) : cevap;
  const sonuclar = (veri as { results?: unknown } | null)?.results;
  const ilk = Array.isArray(sonuclar)
    ? (sonuclar[0] as { version?: unknown; trackViewUrl?: unknown } | undefined)
    : undefined;
  if (!ilk || typeof ilk.version !== 'string') throw new Error('Uygulama mağazada bulunamadı.');
  return { surum: ilk.version, adres: typeof ilk.trackViewUrl === 'string' ? ilk.trackViewUrl : undefined };
}

/** The version shown on a Play Store details page. */
export function playStoreSurumu(sayfa: unknown): string {
  const surum = typeof sayfa === 'string' ? /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(sayfa)?.[1] : undefined;
  if (!surum) throw new Error('Mağaza sayfasında sürüm bulunamadı.');
  return surum;
}
