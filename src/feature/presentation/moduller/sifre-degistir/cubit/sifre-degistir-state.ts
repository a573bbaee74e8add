import { DurumKaydi } from '@/core/base/durum-kaydi';

/** The busy flag of the change request; the password screen shows no busy state. */
export class SifreDegistirState extends DurumKaydi<SifreDegistirState> {
  constructor(readonly isLoading = false) {
    super();
  }
}
