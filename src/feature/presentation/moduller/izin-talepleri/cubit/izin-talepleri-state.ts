/*
 * Read-only state of the leave request list: not loading and without entries until a load changes
 * it.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';

export class IzinTalepleriState extends DurumKaydi<IzinTalepleriState> {
  constructor(
    readonly isLoading = false,
    readonly izinTalepListesi: readonly IzinTalepListe[] = [],
  ) {
    super();
  }
}
