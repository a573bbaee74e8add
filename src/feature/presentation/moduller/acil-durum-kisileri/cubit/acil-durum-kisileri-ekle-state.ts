/*
 * Holds the contact form's one state field, its loading flag, initially off.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';

export class AcilDurumKisileriEkleState extends DurumKaydi<AcilDurumKisileriEkleState> {
  constructor(readonly isLoading = false) {
    super();
  }
}
