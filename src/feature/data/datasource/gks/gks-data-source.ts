import { Token } from '@/core/locator/registry';
import { type GKSRepository } from '@/feature/domain/repository/gks/gks-repository';

/** The REST operations on monthly gate movement reports. */
export interface GKSDataSource extends GKSRepository {}

export const GKSDataSource = new Token<GKSDataSource>('GKSDataSource');
