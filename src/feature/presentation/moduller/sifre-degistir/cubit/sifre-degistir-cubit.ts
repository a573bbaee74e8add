import type { UseFormReturn } from 'react-hook-form';
import { BaseCubit } from '@/core/base/base-cubit';
import { type MivoInspector } from '@/core/network/mivo-inspector';
import { eylem } from '@/core/base/ekran-islemleri';
import { SifreDegistir } from '@/feature/domain/model/personel/sifre-degistir';
import { type SifreDegistirUseCase } from '@/feature/domain/usecase/personel/sifre-degistir-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { type AppRouter } from '@/product/navigation/app-router';
import { GirisRoute } from '@/product/navigation/app-routes';
import { oturumKapisi } from '@/product/state/oturum-kapisi';
import { SifreDegistirState } from './sifre-degistir-state';

export interface SifreDegistirFormDegerleri {
  eskiSifre: string;
  yeniSifre: string;
  yeniSifreTekrar: string;
}

/** What the holder reads of the form. */
export type SifreDegistirFormu = Pick<UseFormReturn<SifreDegistirFormDegerleri>, 'trigger' | 'getValues'>;

export interface SifreDegistirBagimliliklari {
  readonly sifreDegistirUseCase: Pick<SifreDegistirUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'replaceAll'>;
  readonly inspector: Pick<MivoInspector, 'temizle'>;
}

export const SIFRE_DEGISTIRILDI = 'Şifre başarıyla değiştirildi.';
export const SIFRE_DEGISTIRILEMEDI = 'Şifre değiştirilemedi.';

/**
 * Replaces the signed-in user's password; after a change the user signs in again. Reached from
 * the settings and from a first sign-in alike.
 */
export class SifreDegistirCubit extends BaseCubit<SifreDegistirState> {
  private readonly form: SifreDegistirFormu;
  private readonly sifreDegistirUseCase: Pick<SifreDegistirUseCase, 'call'>;
  private readonly router: Pick<AppRouter, 'replaceAll'>;
  private readonly inspector: Pick<MivoInspector, 'temizle'>;

  constructor(form: SifreDegistirFormu, b: SifreDegistirBagimliliklari) {
    super(new SifreDegistirState());
    this.form = form;
    this.sifreDegistirUseCase = b.sifreDegistirUseCase;
    this.router = b.router;
    this.inspector = b.inspector;
  }

  /** Each press that passes validation sends one request. */
  async sifreDegistir(): Promise<void> {
    await eylem(this, {
      dogrula: () => this.form.trigger(),
      cagri: () => {
        const v = this.form.getValues();
        return this.sifreDegistirUseCase.call(new SifreDegistir({ eskiSifre: v.eskiSifre, yeniSifre: v.yeniSifre }));
      },
      basarili: (cevap) => {
        MivoToastUtility.show(cevap.mesaj ?? SIFRE_DEGISTIRILDI, ToastType.basarili);
        // The old session ends here: only a sign-in with the new password opens the shell again,
        // and, as at sign-out, the request inspector forgets the user's calls.
        oturumKapisi.kapat();
        this.inspector.temizle();
        this.router.replaceAll(new GirisRoute());
      },
      hatali: (cevap) => MivoToastUtility.show(cevap.mesaj ?? SIFRE_DEGISTIRILEMEDI, ToastType.hata),
    });
  }
}
