import { BaseCubit } from '@/core/base/base-cubit';
import { DurumKaydi } from '@/core/base/durum-kaydi';

export class TabState extends DurumKaydi<TabState> {
  constructor(readonly isLoading = false) {
    super();
  }
}

/** The tab shell's holder: the shell loads nothing and keeps no state of its own. */
export class TabCubit extends BaseCubit<TabState> {
  constructor() {
    super(new TabState());
  }
}
