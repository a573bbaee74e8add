import type { IstekGovdesi } from '../cekirdek/govde';
import type { Sorgu } from '../cekirdek/sorgu';
import type { Zarf } from '../cekirdek/zarf';
import type { DemoVeri } from '../veri/depo';
import type { DemoKullanici } from '../veri/tipler';

export type Yontem = 'GET' | 'POST' | 'PATCH' | 'DELETE';

interface OrtakBaglam {
  readonly veri: DemoVeri;
  readonly sorgu: Sorgu;
  readonly govde: IstekGovdesi;
  readonly parametreler: Readonly<Record<string, string | undefined>>;
  /** The service's own address, for absolute file addresses. */
  readonly adres: string;
}

/** What an operation that needs a signed-in user gets. */
export interface IslemBaglami extends OrtakBaglam {
  readonly kullanici: DemoKullanici;
}

/** What the two operations callable before sign-in get. */
export interface AcikIslemBaglami extends OrtakBaglam {
  /** Issues a bearer token for the user. */
  readonly oturumAc: (kullanici: DemoKullanici) => string;
}

export type RotaTanimi =
  | { readonly yontem: Yontem; readonly yol: string; readonly acik?: false; readonly islem: (b: IslemBaglami) => Zarf }
  | {
      readonly yontem: Yontem;
      readonly yol: string;
      readonly acik: true;
      readonly islem: (b: AcikIslemBaglami) => Zarf;
    };

export const rota = (yontem: Yontem, yol: string, islem: (b: IslemBaglami) => Zarf): RotaTanimi => ({
  yontem,
  yol,
  islem,
});

export const acikRota = (yontem: Yontem, yol: string, islem: (b: AcikIslemBaglami) => Zarf): RotaTanimi => ({
  yontem,
  yol,
  acik: true,
  islem,
});

/** An address under the service, as the app fetches it without a token. */
export const tamAdres = (adres: string, yol: string): string => (/^https?:\/\//.test(yol) ? yol : `${adres}${yol}`);
