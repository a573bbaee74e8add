import { BaseCubit } from '@/core/base/base-cubit';
import { type YillikIzinHakGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-hak-getir-use-case';
import { type YillikIzinKullanilanGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-kullanilan-getir-use-case';
import { type YillikIzinListeGetirUseCase } from '@/feature/domain/usecase/izin/yillik-izin-liste-getir-use-case';
import { type YillikIzinDefteriEkranEnum } from './yillik-izin-defteri-ekran-enum';
import { YillikIzinDefteriState } from './yillik-izin-defteri-state';

/** The annual leave book: totals, entitlement entries and used periods, as the service gives them. */
export class YillikIzinDefteriCubit extends BaseCubit<YillikIzinDefteriState> {
  constructor(
    private readonly yillikIzinListeGetirUseCase: Pick<YillikIzinListeGetirUseCase, 'call'>,
    private readonly yillikIzinHakGetirUseCase: Pick<YillikIzinHakGetirUseCase, 'call'>,
    private readonly yillikIzinKullanilanGetirUseCase: Pick<YillikIzinKullanilanGetirUseCase, 'call'>,
  ) {
    super(new YillikIzinDefteriState());
  }

  /** The three loads one after the other; the page redraws once, when all have answered. */
  override async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.yillikIzinListeGetir();
    await this.yillikIzinHakGetir();
    await this.yillikIzinKullanilanGetir();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  async yillikIzinListeGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.yillikIzinListeGetirUseCase, () =>
      this.yillikIzinListeGetirUseCase.call(),
    );
    this.emit(this.state.copyWith({ yillikIzinListe: cevap.veri }));
  }

  async yillikIzinHakGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.yillikIzinHakGetirUseCase, () => this.yillikIzinHakGetirUseCase.call());
    this.emit(this.state.copyWith({ yillikIzinHak: cevap.veri }));
  }

  async yillikIzinKullanilanGetir(): Promise<void> {
    const cevap = await this.yuklemeCagir(this.yillikIzinKullanilanGetirUseCase, () =>
      this.yillikIzinKullanilanGetirUseCase.call(),
    );
    this.emit(this.state.copyWith({ yillikIzinKullanilan: cevap.veri }));
  }

  ekranDegistir(ekran: YillikIzinDefteriEkranEnum): void {
    this.emit(this.state.copyWith({ ekran }));
  }
}
