/*
 * Provides two storages behind the local store's boxes, one over a browser `Storage` and one over
 * nested maps. Both take and return JSON texts without parsing them; that is left to the box.
 */
import { type DepoArkaUcu } from './yerel-depo';

const onEk = (kutu: string) => `${kutu}::`;

/** Browser storage of the boxes: one localStorage entry per key, prefixed by the box's path. */
export class WebDepo implements DepoArkaUcu {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async yukle(kutu: string): Promise<Record<string, string>> {
    const sonuc: Record<string, string> = {};
    const p = onEk(kutu);
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      // For the box `mivo`, the entry `mivo::token` is returned as `token`. The separator is part
      // of the prefix, so a box whose name merely starts the same does not match.
      if (k?.startsWith(p)) sonuc[k.slice(p.length)] = this.storage.getItem(k) ?? 'null';
    }
    return sonuc;
  }

  async yaz(kutu: string, anahtar: string, json: string): Promise<void> {
    this.storage.setItem(onEk(kutu) + anahtar, json);
  }

  async temizle(kutu: string, anahtarlar: readonly string[]): Promise<void> {
    for (const a of anahtarlar) this.storage.removeItem(onEk(kutu) + a);
  }
}

/** Storage kept in memory only; for tests. */
export class BellekDepo implements DepoArkaUcu {
  readonly veriler = new Map<string, Map<string, string>>();

  async yukle(kutu: string): Promise<Record<string, string>> {
    // Builds a new object, so a caller that changes it leaves the stored map alone; an unknown box
    // gives an empty one.
    return Object.fromEntries(this.veriler.get(kutu) ?? []);
  }

  async yaz(kutu: string, anahtar: string, json: string): Promise<void> {
    let m = this.veriler.get(kutu);
    if (!m) this.veriler.set(kutu, (m = new Map()));
    m.set(anahtar, json);
  }

  async temizle(kutu: string, anahtarlar: readonly string[]): Promise<void> {
    for (const a of anahtarlar) this.veriler.get(kutu)?.delete(a);
  }
}
