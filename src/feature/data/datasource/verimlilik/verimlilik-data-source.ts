import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type VerimlilikGenel } from '@/feature/domain/model/verimlilik/verimlilik-genel';
import { type VerimlilikKisim } from '@/feature/domain/model/verimlilik/verimlilik-kisim';

/** The REST operations on productivity figures. */
export interface VerimlilikDataSource {
  verimlilikGenelGetir(): Promise<MivoResponse<VerimlilikGenel[]>>;
  verimlilikKisimGetir(): Promise<MivoResponse<VerimlilikKisim[]>>;
}

export const VerimlilikDataSource = new Token<VerimlilikDataSource>('VerimlilikDataSource');
