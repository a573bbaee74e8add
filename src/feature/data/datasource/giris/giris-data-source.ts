/*
 * Joins the sign-in contract, a type, and its registry token under one exported name.
 */
import { Token } from '@/core/locator/registry';
import { type GirisRepository } from '@/feature/domain/repository/giris/giris-repository';

/** The REST operations on sign-in. */
export interface GirisDataSource extends GirisRepository {}

export const GirisDataSource = new Token<GirisDataSource>('GirisDataSource');
