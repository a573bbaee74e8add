/**
 * Counts the payslips approved on detail screens. The list that opened a detail reads it before
 * and after, and reloads when an approval happened meanwhile: approving a month is what makes the
 * next one openable, and only the service tells which that is.
 */
export class BordroOnaylari {
  private sayi = 0;

  bildir(): void {
    this.sayi++;
  }

  get sayac(): number {
    return this.sayi;
  }
}

export const bordroOnaylari = new BordroOnaylari();
