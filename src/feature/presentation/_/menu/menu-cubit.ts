import { BaseCubit } from '@/core/base/base-cubit';
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { karoAc, type Gezgin, type MenuKaro } from './menu-karolari';

export class MenuState extends DurumKaydi<MenuState> {
  constructor(readonly isLoading = false) {
    super();
  }
}

export interface MenuBagimliliklari {
  readonly router: Gezgin;
}

/** The module menu's holder: the menu is built from the application state, nothing is loaded. */
export class MenuCubit extends BaseCubit<MenuState> {
  private readonly router: Gezgin;

  constructor({ router }: MenuBagimliliklari) {
    super(new MenuState());
    this.router = router;
  }

  /** Opens a tile's module or its sub-menu. */
  karoAc(hedef: MenuKaro['hedef']): void {
    karoAc(hedef, this.router);
  }
}
