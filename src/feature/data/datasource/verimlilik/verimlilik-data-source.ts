/*
 * Declares the productivity contract and, under the same name, the token that stands for it at run
 * time.
 */
import { Token } from '@/core/locator/registry';
import { type VerimlilikRepository } from '@/feature/domain/repository/verimlilik/verimlilik-repository';

/** The REST operations on productivity figures. */
export interface VerimlilikDataSource extends VerimlilikRepository {}

export const VerimlilikDataSource = new Token<VerimlilikDataSource>('VerimlilikDataSource');
