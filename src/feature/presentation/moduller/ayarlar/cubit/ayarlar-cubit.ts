import { BaseCubit } from '@/core/base/base-cubit';
import { MivoInspector } from '@/core/network/mivo-inspector';
import { type Kutu, YerelDepo } from '@/core/store/yerel-depo';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { GirisRoute, SifreDegistirRoute } from '@/product/navigation/app-routes';
import { oturumKapisi } from '@/product/state/oturum-kapisi';
import { AyarlarState } from './ayarlar-state';

export interface AyarlarBagimliliklari {
  readonly router?: Pick<AppRouter, 'push' | 'replaceAll'>;
  /** The default box of the local store. */
  readonly kutu?: () => Kutu;
  readonly inspector?: Pick<MivoInspector, 'temizle'>;
}

/** The settings screen: the password change and signing out. */
export class AyarlarCubit extends BaseCubit<AyarlarState> {
  private readonly router: Pick<AppRouter, 'push' | 'replaceAll'>;
  private readonly kutu: () => Kutu;
  private readonly inspector: Pick<MivoInspector, 'temizle'>;

  constructor(b: AyarlarBagimliliklari = {}) {
    super(new AyarlarState());
    this.router = b.router ?? appRouter;
    this.kutu = b.kutu ?? (() => YerelDepo.box());
    this.inspector = b.inspector ?? MivoInspector.inspector;
  }

  async sifreDegistir(): Promise<void> {
    await this.router.push(new SifreDegistirRoute());
  }

  /**
   * Signs out without asking: the session token, the stored user and the remember-me choice go
   * with the default box (the greeting box stays), the request inspector forgets the user's calls,
   * and sign-in becomes the only screen.
   */
  async cikisYap(): Promise<void> {
    oturumKapisi.kapat();
    this.inspector.temizle();
    await this.kutu().clear();
    this.router.replaceAll(new GirisRoute());
  }
}
