import { BaseCubit } from '@/core/base/base-cubit';
import { DurumKaydi } from '@/core/base/durum-kaydi';

export class MenuState extends DurumKaydi<MenuState> {
  constructor(readonly isLoading = false) {
    super();
  }
}

/** The module menu's holder: the menu is built from the application state, nothing is loaded. */
export class MenuCubit extends BaseCubit<MenuState> {
  constructor() {
    super(new MenuState());
  }
}
