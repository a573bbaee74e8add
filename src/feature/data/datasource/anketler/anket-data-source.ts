import { Token } from '@/core/locator/registry';
import { type AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';

/** The REST operations on surveys and their answers. */
export interface AnketDataSource extends AnketRepository {}

export const AnketDataSource = new Token<AnketDataSource>('AnketDataSource');
