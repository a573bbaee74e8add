import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { type AnketSoru } from '@/feature/domain/model/anket/anket-soru';

/** The REST operations on surveys and their answers. */
export interface AnketDataSource {
  anketCevapKaydet(kayit: AnketCevapKayit): Promise<MivoResponse<unknown>>;
  anketCevaplariGetir(anketId: number): Promise<MivoResponse<AnketCevap[]>>;
  anketListesiGetir(): Promise<MivoResponse<AnketListe[]>>;
  anketSorulariGetir(anketId: number): Promise<MivoResponse<AnketSoru[]>>;
}

export const AnketDataSource = new Token<AnketDataSource>('AnketDataSource');
