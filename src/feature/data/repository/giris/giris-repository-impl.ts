/*
 * Passes a sign-in request straight to the injected data source and returns that source's promise
 * unchanged. No check, retry or error mapping happens on the way, so a failed response or a
 * rejection reaches the caller as it is.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { type GirisResponse } from '@/feature/domain/model/genel/giris-response';
import { type GirisRepository } from '@/feature/domain/repository/giris/giris-repository';
import { type GirisDataSource } from '@/feature/data/datasource/giris/giris-data-source';

export class GirisRepositoryImpl implements GirisRepository {
  constructor(readonly dataSource: GirisDataSource) {}

  giris(istek: GirisRequest): Promise<MivoResponse<GirisResponse>> {
    return this.dataSource.giris(istek);
  }
}
