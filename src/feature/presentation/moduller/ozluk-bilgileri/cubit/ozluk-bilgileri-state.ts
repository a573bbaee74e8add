import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type OzlukBilgileri } from '@/feature/domain/model/personel/ozluk-bilgileri';

export class OzlukBilgileriState extends DurumKaydi<OzlukBilgileriState> {
  constructor(
    readonly isLoading = false,
    readonly ozlukBilgisi: readonly OzlukBilgileri[] = [],
  ) {
    super();
  }
}

/** The distinct types of the record in order of first appearance: the tabs and the request types. */
export function ozlukTipleri(ozlukBilgisi: readonly Pick<OzlukBilgileri, 'tip'>[]): string[] {
  return [...new Set(ozlukBilgisi.map((o) => o.tip))];
}
