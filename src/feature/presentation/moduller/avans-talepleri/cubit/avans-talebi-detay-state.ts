/*
 * State of the detail screen; avansTalepDetay stays undefined until a load succeeds.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';

export class AvansTalebiDetayState extends DurumKaydi<AvansTalebiDetayState> {
  constructor(
    readonly isLoading = false,
    readonly avansTalepDetay?: AvansTalepDetay,
  ) {
    super();
  }
}
