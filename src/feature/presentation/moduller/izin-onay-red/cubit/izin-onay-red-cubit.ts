/*
 * Fits the shared decision list to leave requests. The constructor tells KararListesiCubit which
 * calls load, approve and reject, which state field holds the list, how to build the decision body
 * and which texts to show. Loading and deciding run in that base class; the two methods here only
 * forward to it under the names used for this list.
 */
import { IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { type IzinTalepOnaylaUseCase } from '@/feature/domain/usecase/izin/izin-talep-onayla-use-case';
import { type IzinTalepReddetUseCase } from '@/feature/domain/usecase/izin/izin-talep-reddet-use-case';
import { type IzinTalepleriYoneticiGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-yonetici-getir-use-case';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { KararListesiCubit } from '../../talep-ortak/karar-listesi-cubit';
import { IzinOnayRedState } from './izin-onay-red-state';

/**
 * One success and one failure text for each button. A timed-out decision has no text here, since
 * its outcome is unknown and a shared warning is shown for it.
 */
export const IZIN_KARAR_METINLERI = Object.freeze({
  onaylandi: 'İzin Talebi Başarıyla Onaylandı.',
  onaylanamadi: 'İzin Talebi Onaylanırken Bir Hata Oluştu.',
  reddedildi: 'İzin Talebi Başarıyla Reddedildi.',
  reddedilemedi: 'İzin Talebi Reddedilirken Bir Hata Oluştu.',
});

export interface IzinOnayRedBagimliliklari {
  /**
   * The sheet is opened through this function, so the cubit itself imports no component.
   */
  readonly kararSayfasiAc: KararSayfasiAcici;
  readonly toast: ToastGosterici;
  readonly izinTalepleriYoneticiGetirUseCase: Pick<IzinTalepleriYoneticiGetirUseCase, 'call'>;
  readonly izinTalepOnaylaUseCase: Pick<IzinTalepOnaylaUseCase, 'call'>;
  readonly izinTalepReddetUseCase: Pick<IzinTalepReddetUseCase, 'call'>;
}

/** The manager's list of staff leave requests. */
export class IzinOnayRedCubit extends KararListesiCubit<IzinTalepleri, IzinTalepOnayRedIslem, IzinOnayRedState> {
  constructor({
    kararSayfasiAc,
    toast,
    izinTalepleriYoneticiGetirUseCase,
    izinTalepOnaylaUseCase,
    izinTalepReddetUseCase,
  }: IzinOnayRedBagimliliklari) {
    // listeAlani names a field of IzinOnayRedState as a string, so renaming that field means
    // changing it here as well.
    super({
      ilkDurum: new IzinOnayRedState(),
      kararSayfasiAc,
      toast,
      cagrilar: {
        getir: izinTalepleriYoneticiGetirUseCase,
        onayla: izinTalepOnaylaUseCase,
        reddet: izinTalepReddetUseCase,
      },
      listeAlani: 'izinTalepListesi',
      karar: {
        // For request 104 and the note "Uygundur" the body becomes id 104 with aciklama
        // "Uygundur".
        islem: (id, aciklama) => new IzinTalepOnayRedIslem({ id, aciklama }),
        metinler: IZIN_KARAR_METINLERI,
      },
    });
  }

  izinTaleplerileriGetir(): Promise<void> {
    return this.listeGetir();
  }

  /** The leave list's decision keeps the name it shares with the advance list. */
  avansIslem(talep: IzinTalepleri): Promise<void> {
    return this.kararVer(talep);
  }
}
