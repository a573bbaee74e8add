/*
 * Read-only state of the pay screen: one loading flag for both lists, each of them empty until its
 * load succeeds.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type MaasGrafik } from '@/feature/domain/model/bordro/maas-grafik';
import { type MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';

export class MaasBilgileriState extends DurumKaydi<MaasBilgileriState> {
  constructor(
    readonly isLoading = false,
    readonly maasGrafigi: readonly MaasGrafik[] = [],
    readonly maasOzeti: readonly MaasOzet[] = [],
  ) {
    super();
  }
}
