/*
 * Submits a new leave request with the fields the caller set; checks on dates or balance, if
 * wanted, must happen outside this class.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class IzinTalepOlusturUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(talep: IzinTalepOlustur): Promise<MivoResponse<unknown>> {
    return this.repository.izinTalepOlustur(talep);
  }
}
