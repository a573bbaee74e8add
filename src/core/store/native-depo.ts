import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { type DepoArkaUcu } from './yerel-depo';

/** Keys whose values go to the platform's secure storage instead of plain preferences. */
const GIZLI_ANAHTARLAR = new Set(['token']);

const onEk = (kutu: string) => `${kutu}::`;

/**
 * Device storage of the boxes: plain preferences, except the bearer token, which is kept in the
 * platform's keychain or keystore.
 */
export class NativeDepo implements DepoArkaUcu {
  async yukle(kutu: string): Promise<Record<string, string>> {
    const sonuc: Record<string, string> = {};
    const p = onEk(kutu);
    const { keys } = await Preferences.keys();
    for (const k of keys) {
      if (!k.startsWith(p)) continue;
      const { value } = await Preferences.get({ key: k });
      if (value !== null) sonuc[k.slice(p.length)] = value;
    }
    for (const a of GIZLI_ANAHTARLAR) {
      const v = await SecureStorage.getItem(p + a);
      if (v !== null) sonuc[a] = v;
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
}
