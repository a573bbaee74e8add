import { matchPath } from 'react-router-dom';
import { type AnimationBuilder } from '@ionic/react';
import { type Rota, type RouteArgs } from './rota';

/** What a page is built from: its typed arguments, or the parameters of the path it was reached by. */
export interface SayfaGirdisi {
  readonly args?: RouteArgs;
  readonly parametreler: Readonly<Record<string, string | undefined>>;
}

/** One entry of the route table. */
export interface RotaTanimi {
  readonly ad: string;
  /** "/" for the initial route, an explicit path, or the default path. */
  readonly yol: string;
  /** Builds the page; `null` when the arguments it needs are missing or unreadable. */
  readonly sayfa: (girdi: SayfaGirdisi) => React.ReactNode | null;
  /** The page has routes of its own below its path (the tab shell). */
  readonly altYollar?: boolean;
  /** Loads the page's code; awaited before the page is pushed so it shows at once. */
  readonly yukle?: () => Promise<unknown>;
}

/** The part of Ionic's router the app router drives. */
export interface IonGezgin {
  push(
    yol: string,
    yon: 'forward' | 'back' | 'root' | 'none',
    eylem: 'push' | 'pop' | 'replace',
    secenekler?: undefined,
    animasyon?: AnimationBuilder,
  ): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Starts the router afresh at one location: the in-memory history and Ionic's view stack are
 * made anew, so nothing of the old stack is left to go back to. `solarak`: the page fades in.
 */
export type KokYenileyici = (konum: string, secenekler: { readonly solarak: boolean }) => void;

interface Bekleyen {
  readonly rota: string;
  readonly args?: RouteArgs;
  coz?: (sonuc: unknown) => void;
  /** What going back without a result gives the screen that pushed the page. */
  geriSonucu?: unknown;
}

/**
 * Where a passage stands in the in-memory location: "/<passage><route path>", such as
 * "/17/duyuru-detay/42". The number ties a pushed page to its arguments and its result, and it
 * makes every passage a location of its own, so that a page opened again is built anew rather than
 * the outlet reviving the view it kept of an earlier passage. The splash keeps "/".
 */
export const gecisYolu = (gecis: number, yol: string): string => `/${gecis}${yol}`;

/** The passage and the route path of an in-memory location; passage 0 for "/" and foreign paths. */
export function gecisCoz(pathname: string): { gecis: number; yol: string } {
  const m = /^\/(\d+)(\/.*)$/.exec(pathname);
  return m ? { gecis: Number(m[1]), yol: m[2]! } : { gecis: 0, yol: pathname };
}

/** The one pattern the outlet matches every passage by; the passage's page finds its route in the table. */
export const GECIS_DESENI = '/:gecis/*';

/**
 * The app's root router. Screens open each other only through route classes or paths and may
 * await the result the opened page closes with; going back without a result gives `undefined`.
 */
export class AppRouter {
  private tablo: readonly RotaTanimi[] = [];
  private gezgin: IonGezgin | undefined;
  private kok: KokYenileyici | undefined;
  private sayac = 0;
  private sonKok = 0;
  private readonly gecisler = new Map<number, Bekleyen>();
  private aktifGecis = 0;
  private aktifRota: string | undefined;

  tabloyuAyarla(tablo: readonly RotaTanimi[]): void {
    this.tablo = tablo;
  }

  get rotalar(): readonly RotaTanimi[] {
    return this.tablo;
  }

  /** Called by the router bridge once Ionic's router exists. */
  bagla(gezgin: IonGezgin | undefined): void {
    this.gezgin = gezgin;
  }

  /** Called by the application once it can start its router afresh; returns the unbinding. */
  kokuBagla(kok: KokYenileyici): () => void {
    this.kok = kok;
    return () => {
      if (this.kok === kok) this.kok = undefined;
    };
  }

  get bagliMi(): boolean {
    return this.gezgin !== undefined;
  }

  /** The name of the route on top of the stack. */
  get aktifRotaAdi(): string | undefined {
    return this.aktifRota;
  }

  canGoBack(): boolean {
    return this.gezgin?.canGoBack() ?? false;
  }

  /** Pushes a route and resolves with what its page closes with (`undefined` on back). */
  push<R>(rota: Rota<R>): Promise<R | undefined> {
    return this.gec(rota.ad, rota.yol, rota.args, 'forward', 'push') as Promise<R | undefined>;
  }

  /**
   * Pushes a path such as "/duyurular" or "/duyuru-detay/42". A path that names no pushable route,
   * or whose page cannot be built from the path alone (a record number that is no whole number, a
   * route that needs arguments only a push can give), opens nothing and resolves at once with
   * `undefined`: a blank page is never pushed.
   */
  pushPath(yol: string): Promise<unknown> {
    const tanim = this.eslesen(yol);
    if (!tanim) return Promise.resolve(undefined);
    const pathname = yol.split('?')[0] ?? yol;
    if (tanim.sayfa({ parametreler: this.parametreler(tanim, pathname) }) === null) return Promise.resolve(undefined);
    return this.gec(tanim.ad, yol, undefined, 'forward', 'push');
  }

  /**
   * Replaces the whole stack with a route (sign-in → tabs, sign-out → sign-in): the route's page
   * is left alone, with no history below it. Pages of the old stack are closed.
   */
  replaceAll(rota: Rota<unknown>, secenekler: { readonly solarak?: boolean } = {}): void {
    this.tumunuCoz();
    const kok = this.kok;
    if (!kok) {
      void this.gec(rota.ad, rota.yol, rota.args, 'root', 'replace');
      return;
    }
    const no = ++this.sayac;
    this.sonKok = no;
    this.gecisler.set(no, { rota: rota.ad, args: rota.args });
    const tanim = this.tablo.find((t) => t.ad === rota.ad);
    const git = () => {
      // A later replacement won the race while this page's code was loading.
      if (this.sonKok === no) kok(gecisYolu(no, rota.yol), { solarak: secenekler.solarak === true });
    };
    void (tanim?.yukle?.() ?? Promise.resolve()).then(git, git);
  }

  /** Closes the page of a passage with a result and goes back. */
  pop(gecis: number, sonuc?: unknown): void {
    const b = this.gecisler.get(gecis);
    if (b?.coz) {
      b.coz(sonuc === undefined ? b.geriSonucu : sonuc);
      b.coz = undefined;
    }
    this.gezgin?.goBack();
  }

  /**
   * What the screen that pushed a passage receives when the page is left without a result (back
   * button, gesture, system back): a page whose write may have been saved after all asks its list
   * to reload this way.
   */
  geriSonucuBelirle(gecis: number, sonuc: unknown): void {
    const b = this.gecisler.get(gecis);
    if (b) b.geriSonucu = sonuc;
  }

  /** The arguments a passage was pushed with. */
  argumanlar(gecis: number): RouteArgs | undefined {
    return this.gecisler.get(gecis)?.args;
  }

  /**
   * Told of every location change. Going back to an earlier passage settles every later one
   * that is still waiting with its back result (`undefined` unless one was set).
   */
  konumDegisti(gecis: number, rotaAdi: string | undefined): void {
    this.aktifGecis = gecis;
    this.aktifRota = rotaAdi;
    for (const [no, b] of this.gecisler) {
      if (no > gecis) {
        b.coz?.(b.geriSonucu);
        this.gecisler.delete(no);
      }
    }
  }

  /** The table entry a route path opens: the initial route for "/", else the one whose path matches. */
  acilan(yol: string): RotaTanimi | undefined {
    return yol === '/' ? this.tablo.find((t) => t.yol === '/') : this.eslesen(yol);
  }

  /** The table entry whose path matches a pathname. */
  eslesen(yol: string): RotaTanimi | undefined {
    const pathname = yol.split('?')[0] ?? yol;
    return this.tablo.find((t) => t.yol !== '/' && matchPath({ path: t.yol, end: !t.altYollar }, pathname) !== null);
  }

  parametreler(tanim: RotaTanimi, pathname: string): Record<string, string | undefined> {
    return matchPath({ path: tanim.yol, end: !tanim.altYollar }, pathname)?.params ?? {};
  }

  private gec(
    ad: string,
    yol: string,
    args: RouteArgs | undefined,
    yon: 'forward' | 'root',
    eylem: 'push' | 'replace',
  ): Promise<unknown> {
    const gezgin = this.gezgin;
    if (!gezgin) return Promise.resolve(undefined);
    const no = ++this.sayac;
    const tanim = this.tablo.find((t) => t.ad === ad);
    return new Promise((coz) => {
      this.gecisler.set(no, { rota: ad, args, coz });
      const git = () => gezgin.push(gecisYolu(no, yol), yon, eylem);
      // A page whose code cannot be loaded still opens: its own fallback shows the failure.
      void (tanim?.yukle?.() ?? Promise.resolve()).then(git, git);
    });
  }

  private tumunuCoz(): void {
    for (const b of this.gecisler.values()) b.coz?.(undefined);
    this.gecisler.clear();
    this.aktifGecis = 0;
  }

  /** Tests only. */
  get _aktifGecis(): number {
    return this.aktifGecis;
  }
}

/** The one root router of the run. */
export const appRouter = new AppRouter();
