import { setupIonicReact } from '@ionic/react';
import i18next from 'i18next';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { cihazEklentisiniYukle } from '@/core/platform/platform-adaptoru';
import { HataSiniri } from '@/mivolib/components/hata-siniri';
import { BelgeMesgulKatmani } from '@/mivolib/components/belge-mesgul-katmani';
import { MivoToastOverlay } from '@/mivolib/components/mivo-toast-overlay';
import { appRouter } from '@/product/navigation/app-router';
import { AltMenuRoute, TabRoute } from '@/product/navigation/app-routes';
import { StateInitialize } from '@/product/state/app-cubit-context';
import { temaUygula } from '@/product/state/theme/custom-light-theme';
import '@/product/state/theme/tema.css';
import './arayuz-koku.css';
import { MainApp } from './main-app';

setupIonicReact({ mode: 'ios', swipeBackEnabled: true });
temaUygula();

/**
 * The interface root: localization, the toast overlay, the document-download indicator, the
 * application state, the application. A render error outside the screens (state or router set-up)
 * shows the error page too; leaving it starts the interface again.
 */
export function ArayuzKoku() {
  return (
    <I18nextProvider i18n={i18next}>
      <MivoToastOverlay />
      <BelgeMesgulKatmani />
      <HataSiniri>
        <StateInitialize>
          <MainApp />
        </StateInitialize>
      </HataSiniri>
    </I18nextProvider>
  );
}

/** The pages the sign-in leads to: their code loads in the background while the splash still shows. */
const ARDINDAN = [TabRoute.ad, AltMenuRoute.ad];
const ARDINDAN_GECIKME_MS = 300;

/** Mounts the interface root on its element. */
export function arayuzuKur(kok: HTMLElement): void {
  createRoot(kok).render(<ArayuzKoku />);
  // After the splash and the sign-in have what they need.
  setTimeout(() => {
    for (const t of appRouter.rotalar) if (ARDINDAN.includes(t.ad)) void t.yukle?.().catch(() => undefined);
    // The sign-in's first step reads the device identifier; its plugin is then at hand.
    void cihazEklentisiniYukle().catch(() => undefined);
  }, ARDINDAN_GECIKME_MS);
}
