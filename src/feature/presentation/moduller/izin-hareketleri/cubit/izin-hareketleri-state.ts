/*
 * Holds the loading flag and the leave movements; the list is empty until a load fills it.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type IzinHareketleri } from '@/feature/domain/model/izin/izin-hareketleri';

export class IzinHareketleriState extends DurumKaydi<IzinHareketleriState> {
  constructor(
    readonly isLoading = false,
    readonly izinHareketleri: readonly IzinHareketleri[] = [],
  ) {
    super();
  }
}
