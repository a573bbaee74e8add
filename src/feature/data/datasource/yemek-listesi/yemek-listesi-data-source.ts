import { Token } from '@/core/locator/registry';
import { type YemekListesiRepository } from '@/feature/domain/repository/yemek-listesi/yemek-listesi-repository';

/** The REST operations on the meal list. */
export interface YemekListesiDataSource extends YemekListesiRepository {}

export const YemekListesiDataSource = new Token<YemekListesiDataSource>('YemekListesiDataSource');
