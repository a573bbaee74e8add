/*
 * Fetches the annual leave already used, as rows; it is independent of the entitlement call, so
 * neither has to run before the other.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YillikIzinKullanilan } from '@/feature/domain/model/izin/yillik-izin-kullanilan';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class YillikIzinKullanilanGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(): Promise<MivoResponse<YillikIzinKullanilan[]>> {
    return this.repository.yillikIzinKullanilan();
  }
}
