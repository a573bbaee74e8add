import { type JsonValue } from '../network/json-types';

/**
 * Where a box keeps its entries. Entries are JSON texts, so a stored `false` reads back as
 * `false` and not as the truthy text "false".
 */
export interface DepoArkaUcu {
  yukle(kutu: string): Promise<Record<string, string>>;
  yaz(kutu: string, anahtar: string, json: string): Promise<void>;
  temizle(kutu: string, anahtarlar: readonly string[]): Promise<void>;
}

/**
 * One named box of the local store. Its entries are read into memory when the box is opened, so
 * reads are synchronous; writes go to memory at once and to the device in the background.
 */
export class Kutu {
  private readonly degerler = new Map<string, JsonValue>();
  private bekleyen: Promise<void> = Promise.resolve();

  constructor(
    readonly ad: string,
    private readonly yol: string,
    private readonly arkaUcu: DepoArkaUcu,
    kayitli: Record<string, string>,
  ) {
    for (const [k, v] of Object.entries(kayitli)) {
      try {
        this.degerler.set(k, JSON.parse(v) as JsonValue);
      } catch {
        // An entry that is no JSON is treated as missing; nothing is repaired.
      }
    }
  }

  get<T extends JsonValue = JsonValue>(anahtar: string): T | undefined;
  get<T extends JsonValue = JsonValue>(anahtar: string, varsayilan: T): T;
  get<T extends JsonValue>(anahtar: string, varsayilan?: T): T | undefined {
    return this.degerler.has(anahtar) ? (kopya(this.degerler.get(anahtar)) as T) : varsayilan;
  }

  containsKey(anahtar: string): boolean {
    return this.degerler.has(anahtar);
  }

  get isEmpty(): boolean {
    return this.degerler.size === 0;
  }

  get keys(): string[] {
    return [...this.degerler.keys()];
  }

  put(anahtar: string, deger: JsonValue): Promise<void> {
    const json = JSON.stringify(deger);
    this.degerler.set(anahtar, JSON.parse(json) as JsonValue);
    return this.sira(() => this.arkaUcu.yaz(this.yol, anahtar, json));
  }

  clear(): Promise<void> {
    const anahtarlar = [...this.degerler.keys()];
    this.degerler.clear();
    return this.sira(() => this.arkaUcu.temizle(this.yol, anahtarlar));
  }

  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void> {
    return this.bekleyen;
  }

  private sira(is: () => Promise<void>): Promise<void> {
    this.bekleyen = this.bekleyen.then(is, is).catch((e: unknown) => {
      console.error('Yerel depo yazılamadı', e);
    });
    return this.bekleyen;
  }
}

const kopya = (v: JsonValue | undefined): JsonValue | undefined =>
  v === undefined || typeof v !== 'object' || v === null ? v : (JSON.parse(JSON.stringify(v)) as JsonValue);

export const VARSAYILAN_KUTU = 'mivo';
export const KUTLAMA_MESAJI_KUTUSU = 'kutlamaMesaji';

/** The local key-value store: named boxes kept on the device. */
export class YerelDepo {
  private static arkaUcu: DepoArkaUcu | undefined;
  private static dizin = '';
  private static readonly acik = new Map<string, Kutu>();

  /**
   * Sets the directory the boxes live in and the device storage behind them. Boxes are named by
   * their own name only, never by the directory's address: on iOS that address changes when the
   * app is updated or restored, and entries named by it would be lost.
   */
  static init(dizin: string, arkaUcu: DepoArkaUcu): void {
    this.dizin = dizin;
    this.arkaUcu = arkaUcu;
    this.acik.clear();
  }

  static get varsayilanDizin(): string {
    return this.dizin;
  }

  /** Opens a box (the default box when no name is given); an opened box is shared. */
  static async openBox(ad: string = VARSAYILAN_KUTU): Promise<Kutu> {
    const acik = this.acik.get(ad);
    if (acik) return acik;
    const arkaUcu = this.arkaUcu;
    if (!arkaUcu) throw new Error('Yerel depo hazırlanmadı.');
    const kutu = new Kutu(ad, ad, arkaUcu, await arkaUcu.yukle(ad));
    // Two concurrent opens of one box share the first one that finished.
    const once = this.acik.get(ad);
    if (once) return once;
    this.acik.set(ad, kutu);
    return kutu;
  }

  /** An already opened box; the boxes the app uses are opened at start-up. */
  static box(ad: string = VARSAYILAN_KUTU): Kutu {
    const kutu = this.acik.get(ad);
    if (!kutu) throw new Error(`Kutu açılmadı: ${ad}`);
    return kutu;
  }
}
