/*
 * Submits a new advance request exactly as the caller filled it in; no field is checked or
 * defaulted before the repository receives it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

export class AvansTalebiOlusturUseCase {
  constructor(readonly repository: BordroRepository) {}

  call(talep: AvansTalepOlustur): Promise<MivoResponse<unknown>> {
    return this.repository.avansTalebiOlustur(talep);
  }
}
