/*
 * Fetches productivity figures, overall and by kisim, through the injected data source. Neither
 * method takes an argument, so no period or section can be chosen here, and each call returns the
 * data source's promise without caching or reshaping it.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type VerimlilikGenel } from '@/feature/domain/model/verimlilik/verimlilik-genel';
import { type VerimlilikKisim } from '@/feature/domain/model/verimlilik/verimlilik-kisim';
import { type VerimlilikRepository } from '@/feature/domain/repository/verimlilik/verimlilik-repository';
import { type VerimlilikDataSource } from '@/feature/data/datasource/verimlilik/verimlilik-data-source';

export class VerimlilikRepositoryImpl implements VerimlilikRepository {
  constructor(readonly dataSource: VerimlilikDataSource) {}

  verimlilikGenelGetir(): Promise<MivoResponse<VerimlilikGenel[]>> {
    return this.dataSource.verimlilikGenelGetir();
  }

  verimlilikKisimGetir(): Promise<MivoResponse<VerimlilikKisim[]>> {
    return this.dataSource.verimlilikKisimGetir();
  }
}
