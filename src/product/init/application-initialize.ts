import { platform } from '@/core/platform/platform-adaptoru';
import { KUTLAMA_MESAJI_KUTUSU, YerelDepo } from '@/core/store/yerel-depo';
import { BellekDepo, WebDepo } from '@/core/store/web-depo';
import { Capacitor } from '@capacitor/core';
import { htmlKaynaginiAyarla } from '@/mivolib/components/guvenli-html';
import { MivoLib } from '@/mivolib/mivo-lib';
import { musteriAyarlari } from './musteri-ayarlari';
import { ceviriBaslat } from './product-localization';
import { InjectionContainer } from './injection-container';

/** Writes a caught start-up error in development builds only. */
const konsolaYaz = (e: unknown) => {
  if (import.meta.env.DEV) console.error('Başlatma hatası:', e);
};

/** The app's preparation before the interface root is mounted. */
export class ApplicationInitialize {
  async make(): Promise<void> {
    try {
      const dizin = await platform().belgelerDizini();
      const arkaUcu = Capacitor.isNativePlatform()
        ? new (await import('@/core/store/native-depo')).NativeDepo()
        : new WebDepo();
      YerelDepo.init(dizin, arkaUcu);
      await YerelDepo.openBox();
      await YerelDepo.openBox(KUTLAMA_MESAJI_KUTUSU);
    } catch (e) {
      // A device store that cannot be opened must not leave a blank screen: run on a store that
      // lives for this run only.
      console.error('Yerel depo açılamadı; oturum bu çalıştırmayla sınırlı kalacak.', e);
      YerelDepo.init('', new BellekDepo());
      await YerelDepo.openBox();
      await YerelDepo.openBox(KUTLAMA_MESAJI_KUTUSU);
    }
    await MivoLib.instance.init();
    await this._initialize().catch(konsolaYaz);
  }

  /** The guarded set-up: any error is caught and start-up goes on. */
  async _initialize(): Promise<void> {
    const adimlar: (() => unknown)[] = [
      () => ceviriBaslat(),
      // Service HTML shows pictures of the service only.
      () => htmlKaynaginiAyarla(musteriAyarlari().servisAdresi),
      () => platform().yonelimiDikeyKilitle(),
      () => platform().ekranGoruntusuEngeli(true),
      () => platform().veriSizintisiKorumasi(true),
      () => InjectionContainer.setup(),
    ];
    for (const adim of adimlar) {
      try {
        await adim();
      } catch (e) {
        konsolaYaz(e);
      }
    }
  }
}
