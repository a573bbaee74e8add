import { MivoLib } from '@/mivolib/mivo-lib';
import { belgeAc } from '@/mivolib/utility/belge-acici';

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
    return { width: window.innerWidth, height: window.innerHeight };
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
