/*
 * Loads the detail of one leave request by its id; the number is forwarded as given, with no check
 * that it exists.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class IzinTalepDetayGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(id: number): Promise<MivoResponse<IzinTalepDetay>> {
    return this.repository.izinTalepDetay(id);
  }
}
