import { BaseCubit } from '@/core/base/base-cubit';

/** The profile tab has no state of its own. */
export class ProfilState {}

/** The profile tab's holder: the tab is built from the application state, nothing is loaded. */
export class ProfilCubit extends BaseCubit<ProfilState> {
  constructor() {
    super(new ProfilState());
  }
}
