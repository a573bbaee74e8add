import { BaseCubit } from '@/core/base/base-cubit';
import { IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { type IzinTalepOnaylaUseCase } from '@/feature/domain/usecase/izin/izin-talep-onayla-use-case';
import { type IzinTalepReddetUseCase } from '@/feature/domain/usecase/izin/izin-talep-reddet-use-case';
import { type IzinTalepleriYoneticiGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-yonetici-getir-use-case';
import { kararAkisi, type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { IzinOnayRedState } from './izin-onay-red-state';

export const IZIN_KARAR_METINLERI = Object.freeze({
  onaylandi: 'İzin Talebi Başarıyla Onaylandı.',
  onaylanamadi: 'İzin Talebi Onaylanırken Bir Hata Oluştu.',
  reddedildi: 'İzin Talebi Başarıyla Reddedildi.',
  reddedilemedi: 'İzin Talebi Reddedilirken Bir Hata Oluştu.',
});

/** The manager's list of staff leave requests, each approved or rejected with a note. */
export class IzinOnayRedCubit extends BaseCubit<IzinOnayRedState> {
  constructor(
    private readonly kararSayfasiAc: KararSayfasiAcici,
    private readonly izinTalepleriYoneticiGetirUseCase: Pick<IzinTalepleriYoneticiGetirUseCase, 'call'>,
    private readonly izinTalepOnaylaUseCase: Pick<IzinTalepOnaylaUseCase, 'call'>,
    private readonly izinTalepReddetUseCase: Pick<IzinTalepReddetUseCase, 'call'>,
  ) {
    super(new IzinOnayRedState());
  }

  override async init(): Promise<void> {
    await this.izinTaleplerileriGetir();
  }

  /** A failed load shows the empty list. */
  async izinTaleplerileriGetir(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const cevap = await this.yuklemeCagir(this.izinTalepleriYoneticiGetirUseCase, () =>
      this.izinTalepleriYoneticiGetirUseCase.call(),
    );
    this.emit(this.state.copyWith({ isLoading: false, izinTalepListesi: cevap.veri ?? [] }));
  }

  /** The decision sheet for one request, whatever its status. */
  async avansIslem(talep: IzinTalepleri): Promise<void> {
    const islem = (aciklama: string) => new IzinTalepOnayRedIslem({ id: talep.id, aciklama });
    await kararAkisi({
      ekran: this,
      ac: this.kararSayfasiAc,
      onayla: (aciklama) => this.izinTalepOnaylaUseCase.call(islem(aciklama)),
      reddet: (aciklama) => this.izinTalepReddetUseCase.call(islem(aciklama)),
      metinler: IZIN_KARAR_METINLERI,
      yenile: () => this.izinTaleplerileriGetir(),
    });
  }
}
