/*
 * Holds the loading flag and the staff leave requests; it starts with an empty list.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';

export class IzinOnayRedState extends DurumKaydi<IzinOnayRedState> {
  constructor(
    readonly isLoading = false,
    readonly izinTalepListesi: readonly IzinTalepleri[] = [],
  ) {
    super();
  }
}
