import { BaseCubit } from '@/core/base/base-cubit';
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { type AvansTalebiOnaylaUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-onayla-use-case';
import { type AvansTalebiReddetUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-reddet-use-case';
import { type AvansTalepOnayListesiGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talep-onay-listesi-getir-use-case';
import { kararAkisi, type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { AvansOnayRedState } from './avans-onay-red-state';

export const AVANS_KARAR_METINLERI = Object.freeze({
  onaylandi: 'Avans Talebi Başarıyla Onaylandı.',
  onaylanamadi: 'Avans Talebi Onaylanırken Bir Hata Oluştu.',
  reddedildi: 'Avans Talebi Başarıyla Reddedildi.',
  reddedilemedi: 'Avans Talebi Reddedilirken Bir Hata Oluştu.',
});

/** The manager's list of staff advance requests, each approved or rejected with a note. */
export class AvansOnayRedCubit extends BaseCubit<AvansOnayRedState> {
  constructor(
    private readonly kararSayfasiAc: KararSayfasiAcici,
    private readonly avansTalepOnayListesiGetirUseCase: Pick<AvansTalepOnayListesiGetirUseCase, 'call'>,
    private readonly avansTalebiOnaylaUseCase: Pick<AvansTalebiOnaylaUseCase, 'call'>,
    private readonly avansTalebiReddetUseCase: Pick<AvansTalebiReddetUseCase, 'call'>,
  ) {
    super(new AvansOnayRedState());
  }

  override async init(): Promise<void> {
    await this.avansTalepleriGetir();
  }

  /** A failed load shows the empty list. */
  async avansTalepleriGetir(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const cevap = await this.yuklemeCagir(this.avansTalepOnayListesiGetirUseCase, () =>
      this.avansTalepOnayListesiGetirUseCase.call(),
    );
    this.emit(this.state.copyWith({ isLoading: false, avansTalepListesi: cevap.veri ?? [] }));
  }

  /** The decision sheet for one request, whatever its status. */
  async avansIslem(talep: AvansTalepOnayListe): Promise<void> {
    const islem = (aciklama: string) => new AvansTalepOnayRedIslem({ id: talep.id, aciklama });
    await kararAkisi({
      ekran: this,
      ac: this.kararSayfasiAc,
      onayla: (aciklama) => this.avansTalebiOnaylaUseCase.call(islem(aciklama)),
      reddet: (aciklama) => this.avansTalebiReddetUseCase.call(islem(aciklama)),
      metinler: AVANS_KARAR_METINLERI,
      yenile: () => this.avansTalepleriGetir(),
    });
  }
}
