import { Token } from '@/core/locator/registry';
import { type GenelRepository } from '@/feature/domain/repository/genel/genel-repository';

/** The REST operations on weather, the menu list and the server parameters. */
export interface GenelDataSource extends GenelRepository {}

export const GenelDataSource = new Token<GenelDataSource>('GenelDataSource');
