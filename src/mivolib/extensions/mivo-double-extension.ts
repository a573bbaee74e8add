const PARA = new Intl.NumberFormat('tr-TR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  signDisplay: 'negative',
});

/** Number formatting in Turkish notation. */
export class MivoDoubleExtension {
  constructor(private readonly sayi: number) {}

  /** "#,##0.00" in Turkish notation, no currency sign: 1234.5 gives "1.234,50". */
  formatla(): string {
    return PARA.format(this.sayi);
  }

  /** The amount followed directly by "TL": "1.234,50TL". */
  formatlaTL(): string {
    return `${this.formatla()}TL`;
  }
}
