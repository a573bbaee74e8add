/*
 * State of the employee's advance list, idle and empty before the first load.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';

export class AvansTalepleriState extends DurumKaydi<AvansTalepleriState> {
  constructor(
    readonly isLoading = false,
    readonly avansTalepListesi: readonly AvansTalep[] = [],
  ) {
    super();
  }
}
