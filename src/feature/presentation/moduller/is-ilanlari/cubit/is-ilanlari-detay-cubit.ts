import { BaseCubit } from '@/core/base/base-cubit';
import { DurumKaydi } from '@/core/base/durum-kaydi';

/** The posting screen shows its argument; its state never changes. */
export class IsIlanlariDetayState extends DurumKaydi<IsIlanlariDetayState> {
  constructor(readonly isLoading: boolean = false) {
    super();
  }
}

/** Holds the posting screen's constant state; it loads nothing and never emits. */
export class IsIlanlariDetayCubit extends BaseCubit<IsIlanlariDetayState> {
  constructor() {
    super(new IsIlanlariDetayState());
  }
}
