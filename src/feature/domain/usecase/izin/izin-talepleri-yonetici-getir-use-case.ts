/*
 * Fetches the leave requests for the manager's view; its rows have their own type, so they are not
 * interchangeable with the ordinary request list.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class IzinTalepleriYoneticiGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(): Promise<MivoResponse<IzinTalepleri[]>> {
    return this.repository.izinTalepleriYonetici();
  }
}
