import { Token } from '@/core/locator/registry';
import { type IzinRepository } from '@/feature/domain/repository/izin/izin-repository';

/** The REST operations on leave requests, their approval and the annual leave book. */
export interface IzinDataSource extends IzinRepository {}

export const IzinDataSource = new Token<IzinDataSource>('IzinDataSource');
