import { Token } from '@/core/locator/registry';
import { type TalimatlarRepository } from '@/feature/domain/repository/talimatlar/talimatlar-repository';

/** The REST operations on instructions and their acknowledgement. */
export interface TalimatlarDataSource extends TalimatlarRepository {}

export const TalimatlarDataSource = new Token<TalimatlarDataSource>('TalimatlarDataSource');
