import { Token } from '@/core/locator/registry';
import { type OneriSikayetRepository } from '@/feature/domain/repository/oneri-sikayet/oneri-sikayet-repository';

/** The REST operations on suggestions and complaints with their photos. */
export interface OneriSikayetDataSource extends OneriSikayetRepository {}

export const OneriSikayetDataSource = new Token<OneriSikayetDataSource>('OneriSikayetDataSource');
