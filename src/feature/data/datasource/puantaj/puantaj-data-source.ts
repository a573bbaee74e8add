import { Token } from '@/core/locator/registry';
import { type PuantajRepository } from '@/feature/domain/repository/puantaj/puantaj-repository';

/** The REST operations on monthly, daily and summary timesheets. */
export interface PuantajDataSource extends PuantajRepository {}

export const PuantajDataSource = new Token<PuantajDataSource>('PuantajDataSource');
