import type { CSSProperties } from 'react';
import { CustomColorScheme, type RenkSemasi } from './custom-color-scheme';
import { okunurMetinRengi, renkCss, renkHex, renkKaristir, renkRgb } from './renk-css';

/** Standard Material grey shades the input styles use. */
export const GRI = Object.freeze({ 100: 0xfff5f5f5, 200: 0xffeeeeee, 400: 0xffbdbdbd });

export const SAYFA_ARKA_PLANI = 0xfff8f8f8;
export const FONT_AILESI = 'Urbanist';

/** Text styles of the theme, in the Material 3 type scale, coloured on-surface. */
export type MetinStili =
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';
export type TextTheme = Readonly<Record<MetinStili, Readonly<CSSProperties>>>;

export interface GirdiDurumu {
  readonly odakli: boolean;
  readonly hatali: boolean;
}

export interface TemaVerisi {
  readonly colorScheme: RenkSemasi;
  readonly fontFamily: string;
  readonly scaffoldBackgroundColor: number;
  readonly card: { readonly color: number; readonly elevation: 0; readonly radius: 15 };
  readonly bottomSheet: { readonly backgroundColor: number; readonly barrierColor: number; readonly elevation: 0 };
  readonly cupertino: {
    readonly brightness: 'light';
    readonly primaryColor: number;
    readonly barBackgroundColor: number;
    readonly scaffoldBackgroundColor: number;
  };
  readonly input: {
    readonly fillColor: number;
    readonly minHeight: 50;
    readonly radius: 10;
    readonly borderColor: number;
    readonly errorBorderColor: number;
  };
  readonly textTheme: TextTheme;
  /** Prefix icon colour: primary while the field has focus, else grey 400. */
  prefixIconColor(d: GirdiDurumu): number;
  /** Suffix icon colour: primary with focus and no error, else error with an error, else grey 400. */
  suffixIconColor(d: GirdiDurumu): number;
  /** The CSS variables carrying this theme to Ionic and to the shared components. */
  readonly cssDegiskenleri: Readonly<Record<string, string>>;
}

const metin = (fontSize: number, lineHeight: number, fontWeight: number, renk: number): CSSProperties => ({
  fontSize,
  lineHeight: `${lineHeight}px`,
  fontWeight,
  color: renkHex(renk),
});

/** Ionic's six variables of one named colour. */
function ionRenk(ad: string, renk: number, ustunde: number): Record<string, string> {
  return {
    [`--ion-color-${ad}`]: renkHex(renk),
    [`--ion-color-${ad}-rgb`]: renkRgb(renk),
    [`--ion-color-${ad}-contrast`]: renkHex(ustunde),
    [`--ion-color-${ad}-contrast-rgb`]: renkRgb(ustunde),
    [`--ion-color-${ad}-shade`]: renkHex(renkKaristir(renk, 0xff000000, 0.12)),
    [`--ion-color-${ad}-tint`]: renkHex(renkKaristir(renk, 0xffffffff, 0.1)),
  };
}

const kebab = (ad: string) => ad.replace(/[A-Z]/g, (h) => `-${h.toLowerCase()}`);

function cssDegiskenleri(s: RenkSemasi): Record<string, string> {
  const roller: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(s)) {
    if (typeof deger === 'number') roller[`--mivo-${kebab(ad)}`] = renkCss(deger);
  }
  return {
    ...roller,
    ...ionRenk('primary', s.primary, s.onPrimary),
    ...ionRenk('secondary', s.secondary, s.onSecondary),
    ...ionRenk('tertiary', s.tertiary, s.onTertiary),
    ...ionRenk('danger', s.error, s.onError),
    // The brand colours as text on white: darkened only as far as they need to be to read.
    '--mivo-primary-metin': renkHex(okunurMetinRengi(s.primary)),
    '--mivo-secondary-metin': renkHex(okunurMetinRengi(s.secondary)),
    '--mivo-sayfa-arka-plani': renkHex(SAYFA_ARKA_PLANI),
    '--mivo-gri-100': renkHex(GRI[100]),
    '--mivo-gri-200': renkHex(GRI[200]),
    '--mivo-gri-400': renkHex(GRI[400]),
    '--ion-font-family': `'${FONT_AILESI}', system-ui, sans-serif`,
    '--ion-background-color': renkHex(SAYFA_ARKA_PLANI),
    '--ion-background-color-rgb': renkRgb(SAYFA_ARKA_PLANI),
    '--ion-text-color': renkHex(s.onSurface),
    '--ion-text-color-rgb': renkRgb(s.onSurface),
    '--ion-toolbar-background': renkHex(SAYFA_ARKA_PLANI),
    '--ion-card-background': '#ffffff',
  };
}

/** The app's light theme; every shared style is built on the run's colour scheme. */
export class CustomLightTheme {
  get themeData(): TemaVerisi {
    const s = CustomColorScheme.lightColorScheme;
    return {
      colorScheme: s,
      fontFamily: FONT_AILESI,
      scaffoldBackgroundColor: SAYFA_ARKA_PLANI,
      card: { color: 0xffffffff, elevation: 0, radius: 15 },
      bottomSheet: { backgroundColor: 0xffffffff, barrierColor: 0xffffffff, elevation: 0 },
      cupertino: {
        brightness: 'light',
        primaryColor: s.primary,
        barBackgroundColor: SAYFA_ARKA_PLANI,
        scaffoldBackgroundColor: SAYFA_ARKA_PLANI,
      },
      input: { fillColor: GRI[100], minHeight: 50, radius: 10, borderColor: GRI[200], errorBorderColor: s.error },
      textTheme: {
        titleLarge: metin(22, 28, 400, s.onSurface),
        titleMedium: metin(16, 24, 500, s.onSurface),
        titleSmall: metin(14, 20, 500, s.onSurface),
        bodyLarge: metin(16, 24, 400, s.onSurface),
        bodyMedium: metin(14, 20, 400, s.onSurface),
        bodySmall: metin(12, 16, 400, s.onSurface),
        labelLarge: metin(14, 20, 500, s.onSurface),
        labelMedium: metin(12, 16, 500, s.onSurface),
        labelSmall: metin(11, 16, 500, s.onSurface),
      },
      prefixIconColor: ({ odakli }) => (odakli ? s.primary : GRI[400]),
      suffixIconColor: ({ odakli, hatali }) => (odakli && !hatali ? s.primary : hatali ? s.error : GRI[400]),
      cssDegiskenleri: cssDegiskenleri(s),
    };
  }
}

/**
 * Applies the theme to the document: the scheme's CSS variables on the root element and the
 * Turkish language tag. The app root calls it once before its first render.
 */
export function temaUygula(kok: HTMLElement = document.documentElement): TemaVerisi {
  const tema = new CustomLightTheme().themeData;
  for (const [ad, deger] of Object.entries(tema.cssDegiskenleri)) kok.style.setProperty(ad, deger);
  kok.lang = 'tr';
  return tema;
}
