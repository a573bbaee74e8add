/*
 * Adds an emergency contact; despite the plural class name each call takes one contact, so adding
 * several means calling it once for each.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AcilDurumKisiEkle } from '@/feature/domain/model/personel/acil-durum-kisi-ekle';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

export class AcilDurumKisileriEkleUseCase {
  constructor(readonly repository: PersonelRepository) {}

  call(kisi: AcilDurumKisiEkle): Promise<MivoResponse<unknown>> {
    return this.repository.acilDurumKisiEkle(kisi);
  }
}
