import { platform, type PaketBilgisi } from '@/core/platform/platform-adaptoru';

/** The shared library's single instance; holds the installed package's information. */
export class MivoLib {
  static readonly instance = new MivoLib();
  private bilgi: PaketBilgisi | undefined;

  private constructor() {}

  async init(): Promise<void> {
    try {
      this.bilgi = await platform().paketBilgisi();
    } catch (e) {
      // The build's own information stands in when the platform cannot tell.
      console.error('Paket bilgisi okunamadı:', e);
      this.bilgi = {
        appName: __PAKET_ADI__,
        packageName: __PAKET_ADI__,
        version: __PAKET_VERSIYON__,
        buildNumber: __PAKET_BUILD__,
      };
    }
  }

  /** Set by `init`; reading it earlier is a programming error. */
  get packageInfo(): PaketBilgisi {
    if (!this.bilgi) throw new Error('MivoLib.init() tamamlanmadı.');
    return this.bilgi;
  }
}
