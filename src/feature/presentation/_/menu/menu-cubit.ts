import { BaseCubit } from '@/core/base/base-cubit';
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { yukle } from '@/core/base/ekran-islemleri';
import { ResponseStatus } from '@/core/network/mivo-response';
import { type AppCubit } from '@/product/state/app-cubit';
import { karoAc, type Gezgin, type MenuKaro } from './menu-karolari';

export class MenuState extends DurumKaydi<MenuState> {
  constructor(readonly isLoading = false) {
    super();
  }
}

export interface MenuBagimliliklari {
  readonly appCubit: Pick<AppCubit, 'menuCevabi' | 'menuListesiGetir'>;
  readonly router: Gezgin;
}

/**
 * The module menu's holder: the menu is the one the sign-in loaded into the application state.
 * When that load failed, the page shows the failure, and "Tekrar Dene" loads the menu again.
 */
export class MenuCubit extends BaseCubit<MenuState> {
  private readonly appCubit: MenuBagimliliklari['appCubit'];
  private readonly router: Gezgin;

  constructor({ appCubit, router }: MenuBagimliliklari) {
    super(new MenuState());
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
    await yukle(this, () => this.appCubit.menuListesiGetir());
  }

  /** Opens a tile's module or its sub-menu. */
  karoAc(hedef: MenuKaro['hedef']): void {
    karoAc(hedef, this.router);
  }
}
