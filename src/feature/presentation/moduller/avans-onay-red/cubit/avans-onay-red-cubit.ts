/*
 * Fits the shared decision list to staff advance requests. The constructor hands the base class
 * the three service calls, the state field that holds the list, and the record and texts of a
 * decision; the two public methods pass straight on to the inherited loading and deciding.
 */
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { type AvansTalebiOnaylaUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-onayla-use-case';
import { type AvansTalebiReddetUseCase } from '@/feature/domain/usecase/bordro/avans-talebi-reddet-use-case';
import { type AvansTalepOnayListesiGetirUseCase } from '@/feature/domain/usecase/bordro/avans-talep-onay-listesi-getir-use-case';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type KararSayfasiAcici } from '../../talep-ortak/karar-akisi';
import { KararListesiCubit } from '../../talep-ortak/karar-listesi-cubit';
import { AvansOnayRedState } from './avans-onay-red-state';

export const AVANS_KARAR_METINLERI = Object.freeze({
  onaylandi: 'Avans Talebi Başarıyla Onaylandı.',
  onaylanamadi: 'Avans Talebi Onaylanırken Bir Hata Oluştu.',
  reddedildi: 'Avans Talebi Başarıyla Reddedildi.',
  reddedilemedi: 'Avans Talebi Reddedilirken Bir Hata Oluştu.',
});

/**
 * What the cubit needs from outside; the tests pass stubs for all five.
 */
export interface AvansOnayRedBagimliliklari {
  readonly kararSayfasiAc: KararSayfasiAcici;
  readonly toast: ToastGosterici;
  readonly avansTalepOnayListesiGetirUseCase: Pick<AvansTalepOnayListesiGetirUseCase, 'call'>;
  readonly avansTalebiOnaylaUseCase: Pick<AvansTalebiOnaylaUseCase, 'call'>;
  readonly avansTalebiReddetUseCase: Pick<AvansTalebiReddetUseCase, 'call'>;
}

/** The manager's list of staff advance requests. */
export class AvansOnayRedCubit extends KararListesiCubit<
  AvansTalepOnayListe,
  AvansTalepOnayRedIslem,
  AvansOnayRedState
> {
  constructor({
    kararSayfasiAc,
    toast,
    avansTalepOnayListesiGetirUseCase,
    avansTalebiOnaylaUseCase,
    avansTalebiReddetUseCase,
  }: AvansOnayRedBagimliliklari) {
    // Approving and rejecting take the same kind of record, so this mapping alone decides which
    // service a button reaches. `listeAlani` must name the list field of `AvansOnayRedState`.
    super({
      ilkDurum: new AvansOnayRedState(),
      kararSayfasiAc,
      toast,
      cagrilar: {
        getir: avansTalepOnayListesiGetirUseCase,
        onayla: avansTalebiOnaylaUseCase,
        reddet: avansTalebiReddetUseCase,
      },
      listeAlani: 'avansTalepListesi',
      karar: {
        // Carries just the request id and the note, for example 504 with "Bu ay ödenebilir". The
        // decision itself is not in the record; it lies in the call that receives it.
        islem: (id, aciklama) => new AvansTalepOnayRedIslem({ id, aciklama }),
        metinler: AVANS_KARAR_METINLERI,
      },
    });
  }

  avansTalepleriGetir(): Promise<void> {
    return this.listeGetir();
  }

  /**
   * Once a decision has been made and this promise settles, the list has been requested again.
   */
  avansIslem(talep: AvansTalepOnayListe): Promise<void> {
    return this.kararVer(talep);
  }
}
