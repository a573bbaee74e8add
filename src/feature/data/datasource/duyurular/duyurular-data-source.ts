/*
 * One name serves as the announcements contract, a type, and as its registry token, a runtime
 * value.
 */
import { Token } from '@/core/locator/registry';
import { type DuyurularRepository } from '@/feature/domain/repository/duyurular/duyurular-repository';

/** The REST operations on announcements. */
export interface DuyurularDataSource extends DuyurularRepository {}

export const DuyurularDataSource = new Token<DuyurularDataSource>('DuyurularDataSource');
