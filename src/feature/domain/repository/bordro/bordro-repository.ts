/*
 * Sets the contract for payslips and salary advances, and exports a token under the same name for
 * the locator. Calls are asynchronous and wrap their payload in `MivoResponse`; those that change
 * something type it as unknown, so a caller must narrow it before use.
 */
import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type AvansTalepDetay } from '@/feature/domain/model/bordro/avans-talep-detay';
import { type AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { type AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { type BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';
import { type BordroListe } from '@/feature/domain/model/bordro/bordro-liste';
import { type MaasGrafik } from '@/feature/domain/model/bordro/maas-grafik';
import { type MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';

/** Payslips, salary figures and salary advances, as the use cases see them. */
export interface BordroRepository {
  avansTalebiOlustur(talep: AvansTalepOlustur): Promise<MivoResponse<unknown>>;
  /**
   * Approval and rejection take the same payload type, so the compiler will not notice if the two
   * calls are swapped.
   */
  avansTalebiOnayla(islem: AvansTalepOnayRedIslem): Promise<MivoResponse<unknown>>;
  avansTalebiReddet(islem: AvansTalepOnayRedIslem): Promise<MivoResponse<unknown>>;
  avansTalepDetayGetir(id: number): Promise<MivoResponse<AvansTalepDetay>>;
  avansTalepOnayListesiGetir(): Promise<MivoResponse<AvansTalepOnayListe[]>>;
  /** Succeeds without `veri` when the service has none. */
  avansTalepleriGetir(): Promise<MivoResponse<AvansTalep[]>>;
  /**
   * `donem` is a plain number, as is the id of an advance, so the compiler cannot tell one from
   * the other.
   */
  bordroDetayGetir(donem: number): Promise<MivoResponse<BordroDetay[]>>;
  bordroListesiGetir(): Promise<MivoResponse<BordroListe[]>>;
  bordroOnayla(donem: number): Promise<MivoResponse<unknown>>;
  maasGrafigiGetir(): Promise<MivoResponse<MaasGrafik[]>>;
  maasOzetiGetir(): Promise<MivoResponse<MaasOzet[]>>;
}

/**
 * Interfaces vanish when compiled, so this constant gives the contract a value at run time. Types
 * and values have separate name spaces, which lets both share one name.
 */
export const BordroRepository = new Token<BordroRepository>('BordroRepository');
