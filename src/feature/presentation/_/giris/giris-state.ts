import { DurumKaydi } from '@/core/base/durum-kaydi';

/** The sign-in screen's state: whether a sign-in attempt is running. */
export class GirisState extends DurumKaydi<GirisState> {
  constructor(readonly loading = false) {
    super();
  }
}
