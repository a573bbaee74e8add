/*
 * Fetches the leave movements as a list, returning the repository's own promise so that timing and
 * failures are the repository's.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinHareketleri } from '@/feature/domain/model/izin/izin-hareketleri';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class IzinHareketleriGetirUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(): Promise<MivoResponse<IzinHareketleri[]>> {
    return this.repository.izinHareketleri();
  }
}
