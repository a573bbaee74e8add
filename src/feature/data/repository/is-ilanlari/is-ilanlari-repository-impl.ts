/*
 * Fetches the job postings through the injected data source and returns its promise as it is. It
 * takes no argument, so a caller that wants a subset must filter the list itself.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';
import { type IsIlanlariRepository } from '@/feature/domain/repository/is-ilanlari/is-ilanlari-repository';
import { type IsIlanlariDataSource } from '@/feature/data/datasource/is-ilanlari/is-ilanlari-data-source';

export class IsIlanlariRepositoryImpl implements IsIlanlariRepository {
  constructor(readonly dataSource: IsIlanlariDataSource) {}

  isIlanlariGetir(): Promise<MivoResponse<IsIlanlari[]>> {
    return this.dataSource.isIlanlariGetir();
  }
}
