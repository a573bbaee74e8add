import { Token } from '@/core/locator/registry';
import { type PersonelTakipRepository } from '@/feature/domain/repository/personel-takip/personel-takip-repository';

/** The REST operations on a manager's attendance reports of the staff. */
export interface PersonelTakipDataSource extends PersonelTakipRepository {}

export const PersonelTakipDataSource = new Token<PersonelTakipDataSource>('PersonelTakipDataSource');
