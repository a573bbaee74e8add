import { DurumKaydi } from '@/core/base/durum-kaydi';

/** The password screen shows no busy state; its flag stays false. */
export class SifreDegistirState extends DurumKaydi<SifreDegistirState> {
  constructor(readonly isLoading = false) {
    super();
  }
}
