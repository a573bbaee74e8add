/** A registry key for a type that has no run-time class of its own (an interface). */
export class Token<T> {
  declare readonly _tip?: T;
  constructor(readonly ad: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sinif<T> = abstract new (...args: any[]) => T;
export type Anahtar<T> = Token<T> | Sinif<T>;

type Kayit =
  | { tur: 'tekil'; nesne: unknown }
  | { tur: 'tembel'; yapici: () => unknown; nesne?: { deger: unknown } }
  | { tur: 'fabrika'; yapici: () => unknown };

const adi = (a: Anahtar<unknown>) => (a instanceof Token ? a.ad : a.name);

/** The run-wide registry of long-lived objects, keyed by type. */
export class Registry {
  private readonly kayitlar = new Map<Anahtar<unknown>, Kayit>();
  private readonly sira: string[] = [];

  /** A single instance made now. */
  registerSingleton<T>(anahtar: Anahtar<T>, nesne: T): void {
    this.ekle(anahtar, { tur: 'tekil', nesne });
  }

  /** A single instance made on its first read. */
  registerLazySingleton<T>(anahtar: Anahtar<T>, yapici: () => T): void {
    this.ekle(anahtar, { tur: 'tembel', yapici });
  }

  /** A new object on every read. */
  registerFactory<T>(anahtar: Anahtar<T>, yapici: () => T): void {
    this.ekle(anahtar, { tur: 'fabrika', yapici });
  }

  read<T>(anahtar: Anahtar<T>): T {
    const k = this.kayitlar.get(anahtar);
    if (!k) throw new Error(`Kayıtlı değil: ${adi(anahtar)}`);
    switch (k.tur) {
      case 'tekil':
        return k.nesne as T;
      case 'fabrika':
        return k.yapici() as T;
      case 'tembel':
        k.nesne ??= { deger: k.yapici() };
        return k.nesne.deger as T;
    }
  }

  isRegistered(anahtar: Anahtar<unknown>): boolean {
    return this.kayitlar.has(anahtar);
  }

  /** Whether a lazy single instance has been made yet. */
  isMade(anahtar: Anahtar<unknown>): boolean {
    const k = this.kayitlar.get(anahtar);
    return k?.tur === 'tembel' ? k.nesne !== undefined : k !== undefined && k.tur === 'tekil';
  }

  /** Names in the order they were registered. */
  get kayitSirasi(): readonly string[] {
    return this.sira;
  }

  private ekle(anahtar: Anahtar<unknown>, kayit: Kayit): void {
    if (this.kayitlar.has(anahtar)) throw new Error(`İki kez kaydedildi: ${adi(anahtar)}`);
    this.kayitlar.set(anahtar, kayit);
    this.sira.push(adi(anahtar));
  }
}
