import { DosyaTipi } from '@/mivolib/enums/dosya-tipi';

const UZANTILAR: readonly (readonly [string, DosyaTipi])[] = [
  ['.pdf', DosyaTipi.pdf],
  ['.doc', DosyaTipi.word],
  ['.docx', DosyaTipi.word],
  ['.xls', DosyaTipi.excel],
  ['.xlsx', DosyaTipi.excel],
  ['.html', DosyaTipi.html],
];

/** Operations on an address or file name. */
export class MivoStringExtension {
  constructor(private readonly metin: string) {}

  /** The part after the last "/", or the whole text when it has none. */
  dosyaAdi(): string {
    return this.metin.slice(this.metin.lastIndexOf('/') + 1);
  }

  /** The document type by the text's ending; a query part after the name means no type. */
  dosyaTipi(): DosyaTipi | undefined {
    // Extensions are ASCII, so the locale-independent lower-casing is the right one here.
    const kucuk = this.metin.toLowerCase();
    return UZANTILAR.find(([uzanti]) => kucuk.endsWith(uzanti))?.[1];
  }
}
