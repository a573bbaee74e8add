import { Token } from '@/core/locator/registry';
import { type BordroRepository } from '@/feature/domain/repository/bordro/bordro-repository';

/** The REST operations on payslips, salary figures and salary advances. */
export interface BordroDataSource extends BordroRepository {}

export const BordroDataSource = new Token<BordroDataSource>('BordroDataSource');
