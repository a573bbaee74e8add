/*
 * Rejects a leave request through the repository's shorter-named izinReddet; the decision object's
 * type name covers approval too, but this path rejects.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

export class IzinTalepReddetUseCase {
  constructor(readonly repository: IzinRepository) {}

  call(islem: IzinTalepOnayRedIslem): Promise<MivoResponse<unknown>> {
    return this.repository.izinReddet(islem);
  }
}
