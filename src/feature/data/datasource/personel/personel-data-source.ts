import { Token } from '@/core/locator/registry';
import { type PersonelRepository } from '@/feature/domain/repository/personel/personel-repository';

/** The REST operations on the employee's own record, contacts, documents and password. */
export interface PersonelDataSource extends PersonelRepository {}

export const PersonelDataSource = new Token<PersonelDataSource>('PersonelDataSource');
