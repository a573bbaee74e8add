/*
 * Reads shuttle information and stops for the two directions, gelis and gidis, through the
 * injected data source. The direction is part of the method name and not an argument, and since
 * both directions share their types, a swapped forward would compile and show the wrong route.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';
import { type ServisRepository } from '@/feature/domain/repository/servis/servis-repository';
import { type ServisDataSource } from '@/feature/data/datasource/servis/servis-data-source';

export class ServisRepositoryImpl implements ServisRepository {
  constructor(readonly dataSource: ServisDataSource) {}

  servisGelisBilgi(): Promise<MivoResponse<ServisBilgi>> {
    return this.dataSource.servisGelisBilgi();
  }

  servisGelisDurak(): Promise<MivoResponse<ServisDurak[]>> {
    return this.dataSource.servisGelisDurak();
  }

  servisGidisBilgi(): Promise<MivoResponse<ServisBilgi>> {
    return this.dataSource.servisGidisBilgi();
  }

  servisGidisDurak(): Promise<MivoResponse<ServisDurak[]>> {
    return this.dataSource.servisGidisDurak();
  }
}
