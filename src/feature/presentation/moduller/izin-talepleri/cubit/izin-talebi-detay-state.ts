/*
 * Holds the loading flag and the request's detail, which is undefined until one has been loaded.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';

export class IzinTalebiDetayState extends DurumKaydi<IzinTalebiDetayState> {
  constructor(
    readonly isLoading = false,
    readonly izinTalepDetay?: IzinTalepDetay,
  ) {
    super();
  }
}
