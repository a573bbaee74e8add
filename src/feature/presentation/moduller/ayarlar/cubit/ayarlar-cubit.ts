import { BaseCubit } from '@/core/base/base-cubit';
import { type MivoInspector } from '@/core/network/mivo-inspector';
import { type Kutu } from '@/core/store/yerel-depo';
import { type AppRouter } from '@/product/navigation/app-router';
import { GirisRoute, SifreDegistirRoute } from '@/product/navigation/app-routes';
import { type oturumKapisi } from '@/product/state/oturum-kapisi';
import { AyarlarState } from './ayarlar-state';

export interface AyarlarBagimliliklari {
  readonly router: Pick<AppRouter, 'push' | 'replaceAll'>;
  /** The default box of the local store. */
  readonly kutu: () => Kutu;
  readonly inspector: Pick<MivoInspector, 'temizle'>;
  /** The gate of the signed-in part of the app. */
  readonly oturum: Pick<typeof oturumKapisi, 'kapat'>;
}

/** The settings screen: the password change and signing out. */
export class AyarlarCubit extends BaseCubit<AyarlarState> {
  private readonly router: Pick<AppRouter, 'push' | 'replaceAll'>;
  private readonly kutu: () => Kutu;
  private readonly inspector: Pick<MivoInspector, 'temizle'>;
  private readonly oturum: Pick<typeof oturumKapisi, 'kapat'>;

  constructor(b: AyarlarBagimliliklari) {
    super(new AyarlarState());
    this.router = b.router;
    this.kutu = b.kutu;
    this.inspector = b.inspector;
    this.oturum = b.oturum;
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
    this.oturum.kapat();
    this.inspector.temizle();
    await this.kutu().clear();
    this.router.replaceAll(new GirisRoute());
  }
}
