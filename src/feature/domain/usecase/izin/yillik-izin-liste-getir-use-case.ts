/*
 * Fetches the annual leave listing, which arrives as one object despite the name, so the caller
 * must not iterate the payload itself.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type YillikIzinListe } from '@/feature/domain/model/izin/yillik-izin-liste';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class YillikIzinListeGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(): Promise<MivoResponse<YillikIzinListe>> {
    return this.repository.yillikIzinListe();
  }
}
