/*
 * Turns the customer's two brand colours into a full set of colour roles, mixing them with fixed
 * neutral, error and container shades. The first read of the scheme takes the customer settings
 * and builds a frozen object, and later reads return that same object. Settings changed after that
 * first read have no effect until the stored scheme is dropped.
 */
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';

/** Colour roles of the app's scheme, each a 0xAARRGGBB number. */
export interface RenkSemasi {
  /**
   * The one role that is not a number, so the theme's CSS export skips it. Numeric roles become
   * variables named after their key, onPrimary giving --mivo-on-primary, so renaming a field also
   * renames its variable.
   */
  readonly brightness: 'light';
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceContainerHighest: number;
  readonly onSurfaceVariant: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly shadow: number;
  readonly scrim: number;
  readonly inverseSurface: number;
  readonly onInverseSurface: number;
  readonly inversePrimary: number;
  readonly surfaceTint: number;
}

const BEYAZ = 0xffffffff;
const SIYAH = 0xff000000;

/** The light scheme built from the customer's two brand colours. */
export function renkSemasiOlustur(birincilRenk: number, ikincilRenk: number): RenkSemasi {
  // Frozen because all readers share one object. primaryContainer swaps the brand colour's alpha
  // byte for 50: 0xfffdc300 becomes 0x32fdc300.
  return Object.freeze({
    brightness: 'light',
    primary: birincilRenk,
    onPrimary: BEYAZ,
    primaryContainer: ((50 << 24) | (birincilRenk & 0xffffff)) >>> 0,
    onPrimaryContainer: 0xff001a40,
    secondary: ikincilRenk,
    onSecondary: BEYAZ,
    secondaryContainer: 0xffffdbc8,
    onSecondaryContainer: 0xff311300,
    tertiary: birincilRenk,
    onTertiary: BEYAZ,
    tertiaryContainer: 0xff798cb9,
    onTertiaryContainer: 0xff001a40,
    error: 0xffba1a1a,
    onError: BEYAZ,
    errorContainer: 0xffffdad6,
    onErrorContainer: 0xff410002,
    surface: 0xfffefbff,
    onSurface: 0xff1b1b1f,
    surfaceContainerHighest: 0xffe0e2ec,
    onSurfaceVariant: 0xff44474e,
    outline: 0xff74777f,
    outlineVariant: 0xffc4c6d0,
    shadow: SIYAH,
    scrim: SIYAH,
    inverseSurface: 0xff2f3033,
    onInverseSurface: 0xfff2f0f4,
    inversePrimary: 0xffacc7ff,
    surfaceTint: birincilRenk,
  });
}

let tek: RenkSemasi | undefined;

/** The run's colour scheme: built once from the customer settings and kept for the run. */
export const CustomColorScheme = {
  get lightColorScheme(): RenkSemasi {
    // Built on demand, so importing this module does not read the settings.
    if (!tek) {
      const ayarlar = musteriAyarlari();
      tek = renkSemasiOlustur(ayarlar.birincilRenk, ayarlar.ikincilRenk);
    }
    return tek;
  },
  /** Tests only: forget the scheme so the next read builds it again. */
  sifirla(): void {
    tek = undefined;
  },
};
