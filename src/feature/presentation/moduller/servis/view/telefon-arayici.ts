import { Capacitor } from '@capacitor/core';
import { kaydeden } from '@/core/platform/platform-adaptoru';

/** The phone dialler: hands a "tel:" address to the system. */
export interface TelefonArayici {
  telefonAra(adres: string): Promise<void>;
}

/** Only "tel:" addresses reach the dialler. */
function telAdresi(adres: string): string {
  if (!adres.startsWith('tel:')) throw new Error('Yalnızca telefon adresi aranabilir.');
  return adres;
}

const web: TelefonArayici = {
  async telefonAra(adres) {
    const a = document.createElement('a');
    a.href = telAdresi(adres);
    a.click();
  },
};

const native: TelefonArayici = {
  async telefonAra(adres) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: telAdresi(adres) });
  },
};

let etkin: TelefonArayici | undefined;

/** The run's dialler; browser tests replace `telefonAra` through `window.__e2e.platform` and see its calls. */
export function telefonArayici(): TelefonArayici {
  return (etkin ??= kaydeden(Capacitor.isNativePlatform() ? native : web));
}
