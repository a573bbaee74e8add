import { Token } from '@/core/locator/registry';
import { type SozlesmelerRepository } from '@/feature/domain/repository/sozlesmeler/sozlesmeler-repository';

/** The REST operations on contracts and their acknowledgement. */
export interface SozlesmelerDataSource extends SozlesmelerRepository {}

export const SozlesmelerDataSource = new Token<SozlesmelerDataSource>('SozlesmelerDataSource');
