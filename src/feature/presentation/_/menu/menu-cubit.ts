import { BaseCubit } from '@/core/base/base-cubit';
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { yukle } from '@/core/base/ekran-islemleri';
import { ResponseStatus } from '@/core/network/mivo-response';
import { type MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { type AppCubit } from '@/product/state/app-cubit';
import { karoAc, type Gezgin, type MenuKaro } from './menu-karolari';

export class MenuState extends DurumKaydi<MenuState> {
  constructor(
    readonly isLoading = false,
    /** The decorated menu the tiles are built from. */
    readonly menuListesi: readonly MenuListesi[] = [],
  ) {
    super();
  }
}

type MenuKaynagi = Pick<AppCubit, 'menuListesi' | 'menuCevabi' | 'menuListesiGetir'>;

export interface MenuBagimliliklari {
  readonly appCubit: MenuKaynagi;
  readonly router: Gezgin;
}

/**
 * The module menu's holder: the menu is the one the sign-in loaded into the application state.
 * When that load failed, the page shows the failure, and "Tekrar Dene" loads the menu again.
 */
export class MenuCubit extends BaseCubit<MenuState> {
  private readonly appCubit: MenuKaynagi;
  private readonly router: Gezgin;

  constructor({ appCubit, router }: MenuBagimliliklari) {
    super(new MenuState(false, appCubit.menuListesi));
    this.appCubit = appCubit;
    this.router = router;
  }

  /** Asks for nothing: the sign-in's answer is shown as it came, its failure included. */
  override async init(): Promise<void> {
    const cevap = this.appCubit.menuCevabi;
    if (cevap === undefined || cevap.status === ResponseStatus.basarili) return;
    await yukle(this, () => Promise.resolve(cevap));
  }

  override async yenidenYukle(): Promise<void> {
    await yukle(this, () => this.appCubit.menuListesiGetir(), {
      yerlestir: (s, menuListesi) => s.copyWith({ menuListesi }),
    });
  }

  /** Opens a tile's module or its sub-menu. */
  karoAc(hedef: MenuKaro['hedef']): void {
    karoAc(hedef, this.router);
  }
}
