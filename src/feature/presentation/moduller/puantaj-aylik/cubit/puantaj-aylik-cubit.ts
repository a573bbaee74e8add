import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { type Parametre } from '@/feature/domain/model/genel/parametre';
import { type AylikPuantajDonemGetirUseCase } from '@/feature/domain/usecase/puantaj/aylik-puantaj-donem-getir-use-case';
import { type AylikPuantajGetirUseCase } from '@/feature/domain/usecase/puantaj/aylik-puantaj-getir-use-case';
import { type AppRouter } from '@/product/navigation/app-router';
import { TalimatDetayRoute } from '@/product/navigation/app-routes';
import { tamSayiOku } from '../../puantaj-ortak/donem-secenekleri';
import { listeCevabi } from '../../puantaj-ortak/liste-cevabi';
import { PuantajAylikState } from './puantaj-aylik-state';

/** The calculation sheet's link tiles in their fixed order: title and the parameter naming the instruction. */
export const HESAPLAMA_BAGLANTILARI = Object.freeze([
  { baslik: 'Mesai', kod: 'INFO_MESAI_TALIMAT_ID' },
  { baslik: 'Vefa', kod: 'INFO_VEFA_TALIMAT_ID' },
  { baslik: 'Yetkinlik', kod: 'INFO_YETKINLIK_TALIMAT_ID' },
  { baslik: 'Devamlılık', kod: 'INFO_DEVAMLILIK_TALIMAT_ID' },
] as const);

export type HesaplamaBaglantisi = (typeof HESAPLAMA_BAGLANTILARI)[number];

/** What the holder asks of its page: the calculation sheet. */
export interface PuantajAylikEkrani {
  /** Shows the sheet; resolves when the user has closed it. */
  hesaplamaSayfasiAc(): Promise<void>;
  /** Hides the open sheet while a page pushed from it is shown, and brings it back. */
  hesaplamaSayfasiGizle(gizli: boolean): void;
}

export interface PuantajAylikBagimliliklari {
  readonly aylikPuantajGetirUseCase: Pick<AylikPuantajGetirUseCase, 'call'>;
  readonly aylikPuantajDonemGetirUseCase: Pick<AylikPuantajDonemGetirUseCase, 'call'>;
  readonly parametreGetir: (kod: string) => Parametre | undefined;
  readonly router: Pick<AppRouter, 'push'>;
  readonly ekran: PuantajAylikEkrani;
}

export class PuantajAylikCubit extends BaseCubit<PuantajAylikState> {
  private readonly aylikPuantajGetirUseCase: PuantajAylikBagimliliklari['aylikPuantajGetirUseCase'];
  private readonly aylikPuantajDonemGetirUseCase: PuantajAylikBagimliliklari['aylikPuantajDonemGetirUseCase'];
  private readonly parametreGetir: PuantajAylikBagimliliklari['parametreGetir'];
  private readonly router: PuantajAylikBagimliliklari['router'];
  private readonly ekran: PuantajAylikEkrani;

  constructor(b: PuantajAylikBagimliliklari) {
    super(new PuantajAylikState());
    this.aylikPuantajGetirUseCase = b.aylikPuantajGetirUseCase;
    this.aylikPuantajDonemGetirUseCase = b.aylikPuantajDonemGetirUseCase;
    this.parametreGetir = b.parametreGetir;
    this.router = b.router;
    this.ekran = b.ekran;
  }

  /** The periods, then the lines of the first period; "Tekrar Dene" runs them again after a failure. */
  override async init(): Promise<void> {
    await this.aylikPuantajDonemGetir();
    const ilk = this.state.puantajDonem[0];
    if (ilk !== undefined) await this.aylikPuantajGetir(ilk.donem);
  }

  /** The periods offered; a failed call offers none. Sets no loading flag. */
  async aylikPuantajDonemGetir(): Promise<void> {
    await yukle(this, () => listeCevabi(this.aylikPuantajDonemGetirUseCase.call()), {
      anahtar: this.aylikPuantajDonemGetirUseCase,
      bayrak: false,
      yerlestir: (s, puantajDonem) => s.copyWith({ puantajDonem }),
      basarisiz: (s) => s.copyWith({ puantajDonem: [] }),
    });
  }

  /**
   * The lines of a period; a failed call shows none. When another period has been chosen while
   * this one was loading, its answer is dropped and the later request decides.
   */
  async aylikPuantajGetir(donem: number): Promise<void> {
    await yukle(this, () => listeCevabi(this.aylikPuantajGetirUseCase.call(donem)), {
      anahtar: this.aylikPuantajGetirUseCase,
      tekrar: () => this.aylikPuantajGetir(donem),
      yerlestir: (s, puantajAylik) => s.copyWith({ puantajAylik }),
      basarisiz: (s) => s.copyWith({ puantajAylik: [] }),
    });
  }

  /** Opens the calculation sheet and waits until it is closed. */
  infoGoster(): Promise<void> {
    return this.ekran.hesaplamaSayfasiAc();
  }

  /** The sheet's tiles: those whose parameter exists, in the fixed order. */
  hesaplamaBaglantilari(): HesaplamaBaglantisi[] {
    return HESAPLAMA_BAGLANTILARI.filter((b) => this.parametreGetir(b.kod) !== undefined);
  }

  /**
   * Opens the instruction a tile names. A parameter that is gone or whose value is not a whole
   * number names no instruction: the tap is ignored.
   */
  async talimataGit(kod: string): Promise<void> {
    const talimatId = tamSayiOku(this.parametreGetir(kod)?.deger);
    if (talimatId === undefined) return;
    this.ekran.hesaplamaSayfasiGizle(true);
    await this.router.push(new TalimatDetayRoute({ talimatId }));
    if (!this.isClosed) this.ekran.hesaplamaSayfasiGizle(false);
  }
}
