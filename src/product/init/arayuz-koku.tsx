import { setupIonicReact } from '@ionic/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { BelgeMesgulKatmani } from '@/mivolib/components/belge-mesgul-katmani';
import { MivoToastOverlay } from '@/mivolib/components/mivo-toast-overlay';
import { StateInitialize } from '@/product/state/app-cubit-context';
import { temaUygula } from '@/product/state/theme/custom-light-theme';
import '@/product/state/theme/tema.css';
import './arayuz-koku.css';
import { MainApp } from './main-app';

setupIonicReact({ mode: 'ios', swipeBackEnabled: true });
temaUygula();

/**
 * The interface root: localization, the toast overlay, the document-download indicator, the
 * application state, the application.
 */
export function ArayuzKoku() {
  return (
    <I18nextProvider i18n={i18next}>
      <MivoToastOverlay />
      <BelgeMesgulKatmani />
      <StateInitialize>
        <MainApp />
      </StateInitialize>
    </I18nextProvider>
  );
}
