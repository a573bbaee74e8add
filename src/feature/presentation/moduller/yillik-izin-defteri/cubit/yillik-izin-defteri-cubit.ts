/*
 * Keeps the state of the annual leave book and fills it from three use cases handed in from
 * outside. init passes the loads to sirayla in a fixed order, and each load goes through yukle,
 * which makes the call and lets yerlestir put the answer into the state. The chosen list lives in
 * the same state as the data, so switching is a plain state change that needs no request.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { sirayla, yukle } from '@/core/base/ekran-islemleri';
import { type YillikIzinHakGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-hak-getir-use-case';
import { type YillikIzinKullanilanGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-kullanilan-getir-use-case';
import { type YillikIzinListeGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-liste-getir-use-case';
import { type YillikIzinDefteriEkranEnum } from './yillik-izin-defteri-ekran-enum';
import { YillikIzinDefteriState } from './yillik-izin-defteri-state';

/**
 * Pick asks for nothing but the call method, so a test can pass a plain object instead of a use
 * case instance.
 */
export interface YillikIzinDefteriBagimliliklari {
  readonly yillikIzinListeGetirUseCase: Pick<YillikIzinListeGetirUseCase, 'call'>;
  readonly yillikIzinHakGetirUseCase: Pick<YillikIzinHakGetirUseCase, 'call'>;
  readonly yillikIzinKullanilanGetirUseCase: Pick<YillikIzinKullanilanGetirUseCase, 'call'>;
}

/** The annual leave book: totals, entitlement entries and used periods, as the service gives them. */
export class YillikIzinDefteriCubit extends BaseCubit<YillikIzinDefteriState> {
  private readonly yillikIzinListeGetirUseCase: YillikIzinDefteriBagimliliklari['yillikIzinListeGetirUseCase'];
  private readonly yillikIzinHakGetirUseCase: YillikIzinDefteriBagimliliklari['yillikIzinHakGetirUseCase'];
  private readonly yillikIzinKullanilanGetirUseCase: YillikIzinDefteriBagimliliklari['yillikIzinKullanilanGetirUseCase'];

  constructor({
    yillikIzinListeGetirUseCase,
    yillikIzinHakGetirUseCase,
    yillikIzinKullanilanGetirUseCase,
  }: YillikIzinDefteriBagimliliklari) {
    super(new YillikIzinDefteriState());
    this.yillikIzinListeGetirUseCase = yillikIzinListeGetirUseCase;
    this.yillikIzinHakGetirUseCase = yillikIzinHakGetirUseCase;
    this.yillikIzinKullanilanGetirUseCase = yillikIzinKullanilanGetirUseCase;
  }

  /** The three loads one after the other; the page redraws once, when all have answered. */
  override init(): Promise<void> {
    // The loads are handed over as functions. Calling them here would start all three at once and
    // lose the order.
    return sirayla(
      this,
      () => this.yillikIzinListeGetir(),
      () => this.yillikIzinHakGetir(),
      () => this.yillikIzinKullanilanGetir(),
    );
  }

  /** A failed call keeps what was there (the totals stay absent at first). */
  async yillikIzinListeGetir(): Promise<void> {
    await yukle(this, () => this.yillikIzinListeGetirUseCase.call(), {
      anahtar: this.yillikIzinListeGetirUseCase,
      // The new state is built from the s passed in, and one field is replaced, so what the other
      // loads brought is kept.
      yerlestir: (s, yillikIzinListe) => s.copyWith({ yillikIzinListe }),
    });
  }

  /**
   * The list starts empty and stays so if the call fails, so a reader needs no check for
   * undefined, unlike with the totals.
   */
  async yillikIzinHakGetir(): Promise<void> {
    await yukle(this, () => this.yillikIzinHakGetirUseCase.call(), {
      anahtar: this.yillikIzinHakGetirUseCase,
      yerlestir: (s, yillikIzinHak) => s.copyWith({ yillikIzinHak }),
    });
  }

  async yillikIzinKullanilanGetir(): Promise<void> {
    await yukle(this, () => this.yillikIzinKullanilanGetirUseCase.call(), {
      anahtar: this.yillikIzinKullanilanGetirUseCase,
      yerlestir: (s, yillikIzinKullanilan) => s.copyWith({ yillikIzinKullanilan }),
    });
  }

  ekranDegistir(ekran: YillikIzinDefteriEkranEnum): void {
    // No loading phase is involved: both lists are already in the state, and the view picks one by
    // this value.
    this.emit(this.state.copyWith({ ekran }));
  }
}
