import { type MivoGirdiFiltresi } from '@/mivolib/utility/girdi-filtreleri';

const PARA = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/** Enough digits for any advance, few enough that every amount in kuruş is a safe integer. */
export const EN_COK_RAKAM = 15;

/**
 * The amount field's input filter: digits enter from the right, the last two being the kuruş,
 * and the text is written in Turkish notation on every keystroke (1, 2, 5, 0, 0 gives 125,00).
 * Only digits are taken, so an amount never carries a sign; a text of zeros alone empties the
 * field. Keeps the numeric value of the text it last wrote.
 */
export class TutarBicimleyici {
  private _deger = 0;

  /** The amount shown, as a number (0 for an empty field). */
  get deger(): number {
    return this._deger;
  }

  readonly filtre: MivoGirdiFiltresi = (eski, yeni) => {
    const rakamlar = yeni.replace(/\D/g, '').replace(/^0+/, '');
    if (rakamlar.length > EN_COK_RAKAM) return eski;
    // Only zeros left (as after deleting the last significant digit): the field empties.
    if (rakamlar === '') {
      this._deger = 0;
      return '';
    }
    this._deger = Number(rakamlar) / 100;
    return PARA.format(this._deger);
  };
}
