/*
 * Fetches the leave requests in their list form, distinct in both repository method and row type
 * from the manager's list.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class IzinTalepleriGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(): Promise<MivoResponse<IzinTalepListe[]>> {
    return this.repository.izinTalepListesi();
  }
}
