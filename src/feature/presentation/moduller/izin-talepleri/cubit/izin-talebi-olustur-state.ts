import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type IzinTip } from '@/feature/domain/model/izin/izin-tip';

export class IzinTalebiOlusturState extends DurumKaydi<IzinTalebiOlusturState> {
  constructor(
    readonly isLoading = false,
    readonly izinTipleri: readonly IzinTip[] = [],
    readonly secilenIzinTipi?: IzinTip,
  ) {
    super();
  }
}

/** The chosen type is counted in hours: the form asks for a start hour and the duration is in hours. */
export const saatlikMi = (s: IzinTalebiOlusturState): boolean => s.secilenIzinTipi?.zamanTipi === 'S';
