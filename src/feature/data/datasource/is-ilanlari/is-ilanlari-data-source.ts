/*
 * The exported name is both the job postings contract, as a type, and its registry token, as a
 * value.
 */
import { Token } from '@/core/locator/registry';
import { type IsIlanlariRepository } from '@/feature/domain/repository/is-ilanlari/is-ilanlari-repository';

/** The REST operations on job postings. */
export interface IsIlanlariDataSource extends IsIlanlariRepository {}

export const IsIlanlariDataSource = new Token<IsIlanlariDataSource>('IsIlanlariDataSource');
