import { MivoLib } from '@/mivolib/mivo-lib';
import { belgeAc } from '@/mivolib/utility/belge-acici';

/**
 * The width of the app's screen in CSS pixels: the window on a phone, the phone-width column in a
 * desktop window (the body is that column).
 */
export const ekranGenisligi = (): number => document.body?.clientWidth || window.innerWidth;

/** `n` hundredths of the app's screen width as a CSS length, for inline styles (`n`vw on a phone). */
export const ekranOrani = (n: number): string => `calc(${n} * var(--mivo-vw, 1vw))`;

export interface EkranBoyutu {
  readonly width: number;
  readonly height: number;
}

/**
 * The page-context group: theme, screen size, version and opening a document. The theme is the
 * app's, handed in by whoever builds the context (`useMivo` in the application's theme).
 */
export class MivoContextExtension<T extends { readonly textTheme: unknown }> {
  constructor(private readonly temaOku: () => T) {}

  get theme(): T {
    return this.temaOku();
  }

  get textTheme(): T['textTheme'] {
    return this.theme.textTheme;
  }

  /** The logical size of the screen (CSS pixels). */
  get deviceSize(): EkranBoyutu {
    return { width: ekranGenisligi(), height: window.innerHeight };
  }

  /** The installed package's version text (after start-up's `MivoLib.instance.init()`). */
  get versiyonAdi(): string {
    return MivoLib.instance.packageInfo.version;
  }

  /** Downloads a PDF and shows it on its own page; resolves when that page is closed. */
  belgeAc(url: string, title: string): Promise<void> {
    return belgeAc(url, title);
  }
}
