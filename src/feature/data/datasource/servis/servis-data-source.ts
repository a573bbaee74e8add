import { Token } from '@/core/locator/registry';
import { type ServisRepository } from '@/feature/domain/repository/servis/servis-repository';

/** The REST operations on the shuttle service and its stops. */
export interface ServisDataSource extends ServisRepository {}

export const ServisDataSource = new Token<ServisDataSource>('ServisDataSource');
