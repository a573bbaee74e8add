import { DurumKaydi } from '@/core/base/durum-kaydi';

/** The settings screen loads nothing; its flag stays false. */
export class AyarlarState extends DurumKaydi<AyarlarState> {
  constructor(readonly isLoading = false) {
    super();
  }
}
