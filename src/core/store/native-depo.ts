import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { type DepoArkaUcu } from './yerel-depo';

/**
 * Keys whose values go to the platform's secure storage instead of plain preferences: the bearer
 * token and the signed-in user's record (identity number, insurance and card numbers, birth date).
 */
const GIZLI_ANAHTARLAR: ReadonlySet<string> = new Set(['token', 'kullanici']);

const onEk = (kutu: string) => `${kutu}::`;

/**
 * The key of an entry written by an earlier version, which put the documents directory's absolute
 * address in front of the box name ("file:///…/Documents/mivo::token"). That address changes when
 * iOS updates or restores the app, so such entries are found by their shape, whatever the
 * directory was: the box's own name after a "/", with no other box separator before it. Gives the
 * entry's key in its box, or nothing.
 */
export function eskiAnahtar(kayitAnahtari: string, kutu: string): string | undefined {
  const isaret = `/${onEk(kutu)}`;
  const i = kayitAnahtari.indexOf(isaret);
  if (i < 0 || kayitAnahtari.slice(0, i).includes('::')) return undefined;
  const anahtar = kayitAnahtari.slice(i + isaret.length);
  return anahtar === '' ? undefined : anahtar;
}

/**
 * Device storage of the boxes: plain preferences, except the secret keys, which are kept in the
 * platform's keychain or keystore. Entries are named by the box and the key only.
 *
 * Opening a box also moves what earlier versions left behind: entries under a directory-prefixed
 * key, and secret keys kept in plain preferences. Each is written to its place first and removed
 * from the old one after; an entry already at its place wins. A move that fails leaves the old
 * entry for the next start and the box still reads it.
 */
export class NativeDepo implements DepoArkaUcu {
  async yukle(kutu: string): Promise<Record<string, string>> {
    const p = onEk(kutu);
    const sonuc: Record<string, string> = {};
    const tasinacak: { anahtar: string; deger: string; kaldir: () => Promise<void> }[] = [];

    for (const a of GIZLI_ANAHTARLAR) {
      const v = await SecureStorage.getItem(p + a);
      if (v !== null) sonuc[a] = v;
    }
    const { keys } = await Preferences.keys();
    const eskiler: [string, string][] = [];
    for (const k of keys) {
      if (k.startsWith(p)) {
        const anahtar = k.slice(p.length);
        const { value } = await Preferences.get({ key: k });
        if (value === null) continue;
        if (!GIZLI_ANAHTARLAR.has(anahtar)) sonuc[anahtar] = value;
        else tasinacak.push({ anahtar, deger: value, kaldir: () => Preferences.remove({ key: k }) });
        continue;
      }
      const anahtar = eskiAnahtar(k, kutu);
      if (anahtar !== undefined) eskiler.push([k, anahtar]);
    }
    for (const k of await this.gizliAnahtarlar()) {
      const anahtar = eskiAnahtar(k, kutu);
      if (anahtar === undefined) continue;
      const deger = await SecureStorage.getItem(k);
      if (deger !== null) tasinacak.push({ anahtar, deger, kaldir: () => SecureStorage.removeItem(k) });
      else await SecureStorage.removeItem(k);
    }
    for (const [k, anahtar] of eskiler) {
      const { value } = await Preferences.get({ key: k });
      if (value !== null) tasinacak.push({ anahtar, deger: value, kaldir: () => Preferences.remove({ key: k }) });
    }

    for (const t of tasinacak) {
      try {
        if (!(t.anahtar in sonuc)) {
          await this.yaz(kutu, t.anahtar, t.deger);
          sonuc[t.anahtar] = t.deger;
        }
        await t.kaldir();
      } catch (e) {
        console.debug('Eski kayıt taşınamadı:', t.anahtar, e);
        sonuc[t.anahtar] ??= t.deger;
      }
    }
    return sonuc;
  }

  async yaz(kutu: string, anahtar: string, json: string): Promise<void> {
    if (GIZLI_ANAHTARLAR.has(anahtar)) await SecureStorage.setItem(onEk(kutu) + anahtar, json);
    else await Preferences.set({ key: onEk(kutu) + anahtar, value: json });
  }

  async temizle(kutu: string, anahtarlar: readonly string[]): Promise<void> {
    for (const a of anahtarlar) {
      if (GIZLI_ANAHTARLAR.has(a)) await SecureStorage.removeItem(onEk(kutu) + a);
      else await Preferences.remove({ key: onEk(kutu) + a });
    }
  }

  /** The secure storage's keys; none when it cannot list them (the store still opens). */
  private async gizliAnahtarlar(): Promise<string[]> {
    try {
      return await SecureStorage.keys();
    } catch (e) {
      console.debug('Güvenli depo anahtarları okunamadı:', e);
      return [];
    }
  }
}
