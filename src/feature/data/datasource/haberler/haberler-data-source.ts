/*
 * Exports the news contract and the registry token for it under the same name.
 */
import { Token } from '@/core/locator/registry';
import { type HaberlerRepository } from '@/feature/domain/repository/haberler/haberler-repository';

/** The REST operations on news. */
export interface HaberlerDataSource extends HaberlerRepository {}

export const HaberlerDataSource = new Token<HaberlerDataSource>('HaberlerDataSource');
