/*
 * Declares the read contract for overall and section productivity figures, plus a token of the
 * same name, since an interface leaves nothing at run time for the locator to look up.
 */
import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type VerimlilikGenel } from '@/feature/domain/model/verimlilik/verimlilik-genel';
import { type VerimlilikKisim } from '@/feature/domain/model/verimlilik/verimlilik-kisim';

/** Productivity figures, as the use cases see them. */
export interface VerimlilikRepository {
  verimlilikGenelGetir(): Promise<MivoResponse<VerimlilikGenel[]>>;
  verimlilikKisimGetir(): Promise<MivoResponse<VerimlilikKisim[]>>;
}

export const VerimlilikRepository = new Token<VerimlilikRepository>('VerimlilikRepository');
