/*
 * Provides timesheet data per month, per day and as a summary by forwarding to the injected data
 * source. The period methods and the report methods are not linked here: a caller picks a number
 * and passes it as donem, and no check is made that it came from the period list.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { type PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type PuantajOzet } from '@/feature/domain/model/puantaj/puantaj-ozet';
import { type PuantajRepository } from '@/feature/domain/repository/puantaj/puantaj-repository';
import { type PuantajDataSource } from '@/feature/data/datasource/puantaj/puantaj-data-source';

export class PuantajRepositoryImpl implements PuantajRepository {
  constructor(readonly dataSource: PuantajDataSource) {}

  puantajAylikDonemGetir(): Promise<MivoResponse<PuantajDonem[]>> {
    return this.dataSource.puantajAylikDonemGetir();
  }

  puantajAylikGetir(donem: number): Promise<MivoResponse<PuantajAylik[]>> {
    return this.dataSource.puantajAylikGetir(donem);
  }

  /**
   * Returns the same type as puantajAylikDonemGetir, so mixing up the daily and monthly period
   * lists is not a compile error.
   */
  puantajGunlukDonemGetir(): Promise<MivoResponse<PuantajDonem[]>> {
    return this.dataSource.puantajGunlukDonemGetir();
  }

  puantajGunlukGetir(donem: number): Promise<MivoResponse<PuantajGunluk[]>> {
    return this.dataSource.puantajGunlukGetir(donem);
  }

  puantajGunlukGetirSon(): Promise<MivoResponse<PuantajGunluk>> {
    return this.dataSource.puantajGunlukGetirSon();
  }

  puantajOzetGetir(): Promise<MivoResponse<PuantajOzet[]>> {
    return this.dataSource.puantajOzetGetir();
  }
}
