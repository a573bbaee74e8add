import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import tr from '@/assets/translations/tr.json';
import en from '@/assets/translations/en.json';

/** @public Supported locales, in order: Turkish (Turkey), English (United States). */
export const DESTEKLENEN_DILLER = [
  { dil: 'tr', ulke: 'TR' },
  { dil: 'en', ulke: 'US' },
] as const;

/** Turkish unless the device is set exactly to English (United States); no fallback locale. */
export function cihazDili(diller: readonly string[] = globalThis.navigator?.languages ?? []): 'tr' | 'en' {
  return diller[0] === 'en-US' ? 'en' : 'tr';
}

export async function ceviriBaslat(dil: 'tr' | 'en' = cihazDili()): Promise<void> {
  await i18next.use(initReactI18next).init({
    lng: dil,
    fallbackLng: false,
    resources: { tr: { translation: tr }, en: { translation: en } },
    interpolation: { escapeValue: false },
    // Only errors from the translation facility itself.
    debug: false,
    returnNull: false,
  });
}
