import { useMemo } from 'react';
import { MivoContextExtension } from '@/mivolib/extensions/mivo-context-extension';
import { CustomLightTheme, type TemaVerisi } from './custom-light-theme';

/** The page-context group of the shared extensions, for a screen being built, on the app's theme. */
export function useMivo(): MivoContextExtension<TemaVerisi> {
  return useMemo(() => new MivoContextExtension(() => new CustomLightTheme().themeData), []);
}
