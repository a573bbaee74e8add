import { BaseCubit } from '@/core/base/base-cubit';
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { yukle } from '@/core/base/ekran-islemleri';
import { MivoResponse } from '@/core/network/mivo-response';
import { isJsonObject } from '@/core/network/json-types';
import { type Kutu } from '@/core/store/yerel-depo';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { Kullanici } from '@/feature/domain/model/genel/kullanici';
import { type MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { type Parametre } from '@/feature/domain/model/genel/parametre';
import { MivoAssets, type MivoAssetAlani } from '@/product/gen/mivo-assets';

export enum AppIcon {
  ana = 'ana',
}

/** The application-wide state: the fixed look, and what the service said for the signed-in user. */
export class AppState extends DurumKaydi<AppState> {
  constructor(
    readonly themeMode: 'system' = 'system',
    readonly appIcon: AppIcon = AppIcon.ana,
    readonly brightness: 'light' = 'light',
    readonly parametreler: readonly Parametre[] = [],
    /** The menu, decorated with the icons and page keys the app knows. */
    readonly menuListesi: readonly MenuListesi[] = [],
    /** The answer of the latest menu load (the sign-in's, or the menu tab's "Tekrar Dene"). */
    readonly menuCevabi: MivoResponse<MenuListesi[]> | undefined = undefined,
    /** The last weather report; none when the last call failed. */
    readonly havaDurumu: HavaDurumu | undefined = undefined,
  ) {
    super();
  }
}

/** The first parameter whose code equals `kod` exactly. */
export const parametreBul = (parametreler: readonly Parametre[], kod: string): Parametre | undefined =>
  parametreler.find((p) => p.kod === kod);

/** Menu codes the app knows: the icon each gets and the page key its tile opens. */
export const MENU_TABLOSU: readonly (readonly [kod: string, ikon: MivoAssetAlani, sayfa: string])[] = [
  ['7815dc06-4705-4518-86ea-8e6c4c1a7159', 'anketler', 'anketler'],
  ['4799e4dd-b827-4ced-94f4-ca130d005874', 'avansOnayRed', 'avans-onay-red'],
  ['043b64c1-03db-4cbc-a5ac-1fb3905b904e', 'avansTalepleri', 'avans-talepleri'],
  ['6ff96e62-f8e0-4ba9-8ca4-9e166cffb92e', 'bordroOzet', 'bordro-ozet'],
  ['d124ee5e-696b-46ba-8aa3-fe698ed70a73', 'bordrolarim', 'bordrolarim'],
  ['5cba5443-6263-4ae6-9991-d0bcefa2273e', 'donemselMaasBilgileri', 'donemsel-maas-bilgileri'],
  ['abde7f1a-9b20-4715-ab70-bf35d4885346', 'duyurular', 'duyurular'],
  ['4acbc363-e4b2-4c6b-a394-5962d0b56b72', 'girisCikisHareketleri', 'giris-cikis-hareketleri'],
  ['8dfdf2e6-1b29-492f-b5e2-1bfcefc8f87d', 'girisCikisHareketleriGunluk', 'giris-cikis-hareketleri-gunluk'],
  ['3ebdab9d-bed2-4c67-b939-57f485816b83', 'izin', 'izin'],
  ['b95dbe58-898b-4f4f-aa55-fe112273d774', 'izinHareketleri', 'izin-hareketleri'],
  ['bbff6d70-f6c3-4bac-94b8-2213333a529f', 'izinOnayRed', 'izin-onay-red'],
  ['40216317-b6ef-4673-9374-44e36739d87d', 'izinTalepleri', 'izin-talepleri'],
  ['982cc500-a814-4f61-9bd8-4a8def94601c', 'maas', 'maas'],
  ['6d579b01-43f5-4624-a30f-8b19f23f94a0', 'maasBilgileri', 'maas-bilgileri'],
  ['e18f156b-772f-4850-8cc7-a40e01fc943f', 'oneriSikayet', 'oneri-sikayet'],
  ['bdde9836-52f3-46f2-8521-bba35d07c548', 'servis', 'servis'],
  ['0dc62269-ef3c-4729-b2f2-1d27972001d9', 'sozlesmeler', 'sozlesmeler'],
  ['d3ff962d-d548-42ce-b33d-3744995e2c44', 'talimatlar', 'talimatlar'],
  ['7420f1d3-5117-4fd5-9811-c97ac8a3e2d5', 'verimlilik', 'verimlilik'],
  ['78d9e77e-3e16-4458-99e5-17b4042d0c08', 'yillikIzinDefteri', 'yillik-izin-defteri'],
  ['1477b1a9-b1ef-4e5d-bd0b-bf3c519479f0', 'zimmet', 'zimmet'],
];

interface ListeUseCase<M> {
  call(): Promise<MivoResponse<M[]>>;
}

export interface AppCubitBagimliliklari {
  readonly parametreleriGetirUseCase: ListeUseCase<Parametre>;
  readonly menuListesiGetirUseCase: ListeUseCase<MenuListesi>;
  readonly kutu: Kutu;
  readonly gelistiriciMi: boolean;
}

/** The developer flag: a build setting, off unless VITE_GELISTIRICI_MI is "true". */
export const gelistiriciAyari = (): boolean => import.meta.env.VITE_GELISTIRICI_MI === 'true';

/**
 * The application-wide holder: who is signed in (read from the store), the developer flag, and in
 * its state the service's parameters, the decorated menu and the last weather report; screens
 * read those with `useCubitDurumu`.
 */
export class AppCubit extends BaseCubit<AppState> {
  private readonly kutu: Kutu;
  readonly gelistiriciMi: boolean;
  private readonly parametreleriGetirUseCase: ListeUseCase<Parametre>;
  private readonly menuListesiGetirUseCase: ListeUseCase<MenuListesi>;

  constructor(b: AppCubitBagimliliklari) {
    super(new AppState());
    this.gelistiriciMi = b.gelistiriciMi;
    this.kutu = b.kutu;
    this.parametreleriGetirUseCase = b.parametreleriGetirUseCase;
    this.menuListesiGetirUseCase = b.menuListesiGetirUseCase;
  }

  /** The signed-in user, read anew from the store; a record that cannot be read counts as none. */
  get kullanici(): Kullanici | undefined {
    const kayit = this.kutu.get('kullanici');
    if (!isJsonObject(kayit)) return undefined;
    try {
      return Kullanici.fromJson(kayit);
    } catch {
      return undefined;
    }
  }

  get parametreler(): readonly Parametre[] {
    return this.state.parametreler;
  }

  get menuListesi(): readonly MenuListesi[] {
    return this.state.menuListesi;
  }

  get menuCevabi(): MivoResponse<MenuListesi[]> | undefined {
    return this.state.menuCevabi;
  }

  get havaDurumu(): HavaDurumu | undefined {
    return this.state.havaDurumu;
  }

  /** A failed answer leaves no parameters. */
  async parametreleriGetir(): Promise<void> {
    const r = await yukle(this, () => this.parametreleriGetirUseCase.call(), {
      anahtar: 'parametreler',
      bayrak: false,
    });
    if (r) this.emit(this.state.copyWith({ parametreler: r.veri ?? [] }));
  }

  /** The first parameter whose code equals `kod` exactly. */
  parametreGetir(kod: string): Parametre | undefined {
    return parametreBul(this.parametreler, kod);
  }

  /** A failed answer leaves an empty menu. Of two loads side by side the later one's answer is kept. */
  async menuListesiGetir(): Promise<MivoResponse<MenuListesi[]>> {
    const r = await yukle(this, () => this.menuListesiGetirUseCase.call(), { anahtar: 'menu', bayrak: false });
    if (!r) return this.state.menuCevabi ?? MivoResponse.hatali();
    const menuListesi = r.veri ?? [];
    // The splash prepares the icons; should it have failed to, they are prepared here.
    if (!MivoAssets.instance.hazirMi) MivoAssets.instance.init();
    for (const [kod, ikon, sayfa] of MENU_TABLOSU) {
      const giris = menuListesi.find((m) => m.menuKodu === kod);
      if (!giris) continue;
      giris.resim = MivoAssets.instance.oku(ikon);
      giris.sayfa = sayfa;
    }
    this.emit(this.state.copyWith({ menuListesi, menuCevabi: r }));
    return r;
  }

  /** The weather home loaded; none clears it. */
  havaDurumuYaz(havaDurumu: HavaDurumu | undefined): void {
    const s = this.state;
    this.emit(
      new AppState(s.themeMode, s.appIcon, s.brightness, s.parametreler, s.menuListesi, s.menuCevabi, havaDurumu),
    );
  }
}
