import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import { esitMi } from './esit-mi';

export type DurumDinleyicisi<S> = (durum: S) => void;

/** Shown when a failed load brought no message of its own. */
export const YUKLEME_HATASI_METNI = 'Bilgiler yüklenemedi.';

/** What the page shows of its loads: the placeholder while one runs, the failure when one failed. */
export interface YuklemeGorunumu {
  /** A load is running, or the first loads have not all ended yet. */
  readonly bekleniyor: boolean;
  /** The text of a load whose latest attempt failed. */
  readonly hata?: string;
}

/** Which load a call belongs to: a use case (or any object) or a name. */
export type YuklemeAnahtari = object | string;

interface YuklemeKaydi {
  suruyor: number;
  /** Number of the latest call; only its answer counts. */
  son: number;
  bitti: boolean;
  hata?: string;
  tekrar: () => unknown;
}

/** Something a view reads and redraws from: a holder, or a holder's loads (`BaseCubit.yuklemeler`). */
export interface DurumKaynagi<S> {
  readonly state: S;
  listen(dinleyici: DurumDinleyicisi<S>): () => void;
}

type KayitAni = Pick<YuklemeKaydi, 'suruyor' | 'bitti' | 'hata'>;

/**
 * The screen's loads at one moment, as the page reads them: unchanged once made, a new one after
 * every change.
 */
export class YuklemeKesiti {
  private readonly gorunumler = new Map<YuklemeAnahtari | undefined, YuklemeGorunumu>();

  constructor(
    private readonly kayitlar: ReadonlyMap<YuklemeAnahtari, KayitAni>,
    private readonly ilkYuklemeSuruyor: boolean,
    /** The first loads have all ended once (answered or failed); it stays so while later ones run. */
    readonly ilkYuklemeBitti: boolean,
  ) {}

  /** Of one load, or of all the screen's loads when no key is given. The same object for the same key. */
  gorunum(anahtar?: YuklemeAnahtari): YuklemeGorunumu {
    let g = this.gorunumler.get(anahtar);
    if (!g) {
      g = this.hesapla(anahtar);
      this.gorunumler.set(anahtar, g);
    }
    return g;
  }

  private hesapla(anahtar: YuklemeAnahtari | undefined): YuklemeGorunumu {
    if (anahtar === undefined) {
      const kayitlar = [...this.kayitlar.values()];
      const hata = kayitlar.find((k) => k.hata !== undefined)?.hata;
      const bekleniyor = this.ilkYuklemeSuruyor || kayitlar.some((k) => k.suruyor > 0);
      return hata === undefined ? { bekleniyor } : { bekleniyor, hata };
    }
    const k = this.kayitlar.get(anahtar);
    const bekleniyor = k ? k.suruyor > 0 || (!k.bitti && this.ilkYuklemeSuruyor) : this.ilkYuklemeSuruyor;
    return k?.hata === undefined ? { bekleniyor } : { bekleniyor, hata: k.hata };
  }
}

class YuklemeKaynagi implements DurumKaynagi<YuklemeKesiti> {
  constructor(
    private readonly oku: () => YuklemeKesiti,
    private readonly dinle: (bildir: () => void) => () => void,
  ) {}

  get state(): YuklemeKesiti {
    return this.oku();
  }

  listen(dinleyici: DurumDinleyicisi<YuklemeKesiti>): () => void {
    return this.dinle(() => dinleyici(this.oku()));
  }
}

/**
 * Base of every state holder. Holds the current state and hands each new one to its listeners.
 * After `close()` every emit is dropped silently; once a state has been emitted, a state equal by
 * value to the current one is dropped too.
 */
export class BaseCubit<S> {
  private durum: S;
  private yayinlandi = false;
  private kapali = false;
  private readonly dinleyiciler = new Set<DurumDinleyicisi<S>>();
  private readonly yuklemeler = new Map<YuklemeAnahtari, YuklemeKaydi>();
  private readonly yuklemeDinleyicileri = new Set<() => void>();
  private ilkYuklemeSuruyor = false;
  private baslatildi = false;
  private ilkYuklemeBitti = false;
  private kesit: YuklemeKesiti | undefined;
  /** The default "Tekrar Dene": the screen's first loads again. */
  private readonly ilkYuklemeyiTekrarla = () => this.yenidenYukle();

  /**
   * The page's view of the loads, read like the holder's state (`useCubitDurumu(cubit.yuklemeDurumu)`):
   * what runs, what failed, and whether the first loads have ended.
   */
  readonly yuklemeDurumu: DurumKaynagi<YuklemeKesiti> = new YuklemeKaynagi(
    () => this.yuklemeKesiti(),
    (f) => this.yuklemeDinle(f),
  );

  constructor(ilkDurum: S) {
    this.durum = ilkDurum;
  }

  get state(): S {
    return this.durum;
  }

  get isClosed(): boolean {
    return this.kapali;
  }

  /** Only the holder itself and the shared load/action helpers emit. */
  emit(durum: S): void {
    if (this.kapali) return;
    if (this.yayinlandi && esitMi(durum, this.durum)) return;
    this.yayinlandi = true;
    this.durum = durum;
    for (const d of [...this.dinleyiciler]) d(durum);
  }

  /** Subscribes to new states; returns the unsubscribe. */
  listen(dinleyici: DurumDinleyicisi<S>): () => void {
    if (this.kapali) return () => {};
    this.dinleyiciler.add(dinleyici);
    return () => this.dinleyiciler.delete(dinleyici);
  }

  /**
   * The screen's first loads, one after the other. `useCubit` starts it right after making the
   * holder; constructors do not call it (a subclass's fields are not set while the base runs).
   */
  init(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * What "Tekrar Dene" runs after a failed load that named nothing else: the first loads again. A
   * screen whose `init()` runs only once gives its first loads here.
   */
  yenidenYukle(): Promise<void> {
    return this.init();
  }

  /** `init()`, with the page told that its first loads are still to end. Used by `useCubit`. */
  async baslat(calistir: () => Promise<void> = () => this.init()): Promise<void> {
    this.baslatildi = true;
    this.ilkYuklemeSuruyor = true;
    this.yuklemeDegisti();
    try {
      await calistir();
    } finally {
      this.ilkYuklemeSuruyor = false;
      this.yuklemeDegisti();
    }
  }

  /**
   * One load call: the page shows its placeholder while it runs and, when its answer failed, the
   * failure with the answer's message and "Tekrar Dene", until a later call of the same load
   * succeeds. `anahtar` tells the loads of a screen apart (usually the use case); `tekrar` is what
   * "Tekrar Dene" runs, the screen's first loads unless given. Also tells whether the answer still
   * counts: false when a later call of the same load was started meanwhile (its answer wins) or
   * the holder was closed. An answer that does not count changes nothing, not even the failure
   * shown. Screens call it through `yukle`.
   */
  async yuklemeyiCalistir<T>(
    anahtar: YuklemeAnahtari,
    cagri: () => Promise<MivoResponse<T>>,
    tekrar: () => unknown = this.ilkYuklemeyiTekrarla,
  ): Promise<{ readonly cevap: MivoResponse<T>; readonly guncel: boolean }> {
    const kayit = this.yuklemeler.get(anahtar) ?? { suruyor: 0, son: 0, bitti: false, tekrar };
    kayit.suruyor += 1;
    const no = ++kayit.son;
    kayit.tekrar = tekrar;
    this.yuklemeler.set(anahtar, kayit);
    this.yuklemeDegisti();
    let guncel = false;
    try {
      const cevap = await cagri();
      guncel = no === kayit.son && !this.kapali;
      if (guncel) {
        if (cevap.status === ResponseStatus.basarili) delete kayit.hata;
        else kayit.hata = cevap.mesaj?.trim() || YUKLEME_HATASI_METNI;
      }
      return { cevap, guncel };
    } finally {
      kayit.suruyor -= 1;
      kayit.bitti = true;
      this.yuklemeDegisti();
    }
  }

  /** Of one load, or of all the screen's loads when no key is given. Stable until something changes. */
  yuklemeGorunumu(anahtar?: YuklemeAnahtari): YuklemeGorunumu {
    return this.yuklemeKesiti().gorunum(anahtar);
  }

  private yuklemeKesiti(): YuklemeKesiti {
    if (!this.kesit) {
      const kayitlar = new Map<YuklemeAnahtari, KayitAni>();
      for (const [a, k] of this.yuklemeler) kayitlar.set(a, { suruyor: k.suruyor, bitti: k.bitti, hata: k.hata });
      this.kesit = new YuklemeKesiti(kayitlar, this.ilkYuklemeSuruyor, this.ilkYuklemeBitti);
    }
    return this.kesit;
  }

  /** "Tekrar Dene": runs each failed load again (the first loads once, however many of them failed). */
  tekrarDene(anahtar?: YuklemeAnahtari): void {
    const calistir = new Set<() => unknown>();
    for (const [a, k] of this.yuklemeler) {
      if (k.hata === undefined || (anahtar !== undefined && a !== anahtar)) continue;
      calistir.add(k.tekrar);
    }
    for (const f of calistir) {
      const sonuc = f === this.ilkYuklemeyiTekrarla ? this.baslat(() => this.yenidenYukle()) : f();
      Promise.resolve(sonuc).catch((hata: unknown) => console.error(hata));
    }
  }

  /** Subscribes to changes of the loads' view; returns the unsubscribe. */
  yuklemeDinle(dinleyici: () => void): () => void {
    this.yuklemeDinleyicileri.add(dinleyici);
    return () => this.yuklemeDinleyicileri.delete(dinleyici);
  }

  private yuklemeDegisti(): void {
    if (this.kapali) return;
    this.kesit = undefined;
    if (this.baslatildi && !this.ilkYuklemeBitti && !this.yuklemeKesiti().gorunum().bekleniyor) {
      this.ilkYuklemeBitti = true;
      this.kesit = undefined;
    }
    for (const d of [...this.yuklemeDinleyicileri]) d();
  }

  close(): void {
    this.kapali = true;
    this.dinleyiciler.clear();
    this.yuklemeDinleyicileri.clear();
  }
}
