/*
 * Fetches the annual leave entitlement as an array of rows; no total is computed here, so any
 * summing belongs to the caller.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YillikIzinHak } from '@/feature/domain/model/izin/yillik-izin-hak';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class YillikIzinHakGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(): Promise<MivoResponse<YillikIzinHak[]>> {
    return this.repository.yillikIzinHak();
  }
}
