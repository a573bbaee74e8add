import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type TarihSaat } from '@/core/json/tarih-saat';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { type YemekTipi } from '@/feature/domain/model/yemek-listesi/yemek-tipi';
import { type YemekListesiGetirUseCase } from '@/feature/domain/usecase/yemek-listesi/yemek-listesi-getir-use-case';
import { YemekListesiState } from './yemek-listesi-state';

/** One dish of a menu: its name and, when the service gives one, its kind. */
export interface Yemek {
  readonly ad: string;
  readonly tip: YemekTipi | null;
}

const SIRALAR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The dishes of a menu whose name is present, from the first to the tenth. */
export function yemekleri(menu: YemekListesi): Yemek[] {
  const yemekler: Yemek[] = [];
  for (const i of SIRALAR) {
    const ad = menu[`yemek${i}`];
    if (ad != null) yemekler.push({ ad, tip: menu[`yemek${i}Tip`] });
  }
  return yemekler;
}

/** A menu belongs to the selected day when the days of month agree; month and year are not compared. */
export const ayniGunMu = (menu: YemekListesi, tarih: TarihSaat): boolean => menu.tarih.gun === tarih.gun;

export interface YemekListesiBagimliliklari {
  readonly yemekListesiGetirUseCase: Pick<YemekListesiGetirUseCase, 'call'>;
  readonly simdi: () => TarihSaat;
}

export class YemekListesiCubit extends BaseCubit<YemekListesiState> {
  private readonly yemekListesiGetirUseCase: YemekListesiBagimliliklari['yemekListesiGetirUseCase'];

  constructor({ yemekListesiGetirUseCase, simdi }: YemekListesiBagimliliklari) {
    super(new YemekListesiState(simdi()));
    this.yemekListesiGetirUseCase = yemekListesiGetirUseCase;
  }

  /** The selected day; the page starts on the current moment. */
  get seciliTarih(): TarihSaat {
    return this.state.seciliTarih;
  }

  override init(): Promise<void> {
    return this.yemekListesiGetir();
  }

  /** The canteen's menus; a failed call leaves the list as it was. */
  async yemekListesiGetir(): Promise<void> {
    await yukle(this, () => this.yemekListesiGetirUseCase.call(), {
      yerlestir: (s, yemekListesi) => s.copyWith({ yemekListesi }),
    });
  }

  seciliTarihGuncelle(tarih: TarihSaat): void {
    this.emit(this.state.copyWith({ seciliTarih: tarih }));
  }
}
