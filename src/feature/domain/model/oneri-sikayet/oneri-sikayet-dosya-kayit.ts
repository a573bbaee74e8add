import { type Sorgular } from '@/core/network/sorgu-metni';
import { cihazDosyasiEsit, type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';

/**
 * The photos of a new suggestion or complaint, made after it was saved. It has no JSON form: the
 * number travels as the query "OneriSikayetId" and the photos as multipart parts "Fotograflar".
 */
export class OneriSikayetDosyaKayit {
  readonly oneriSikayetId: number;
  readonly fotograflar: readonly CihazDosyasi[];

  constructor(degerler: { oneriSikayetId: number; fotograflar: readonly CihazDosyasi[] }) {
    this.oneriSikayetId = degerler.oneriSikayetId;
    this.fotograflar = [...degerler.fotograflar];
    Object.freeze(this);
  }

  toQueries(): Sorgular {
    return { OneriSikayetId: this.oneriSikayetId };
  }

  equals(other: OneriSikayetDosyaKayit | null | undefined): boolean {
    return (
      other != null &&
      other.oneriSikayetId === this.oneriSikayetId &&
      other.fotograflar.length === this.fotograflar.length &&
      other.fotograflar.every((f, i) => cihazDosyasiEsit(f, this.fotograflar[i]!))
    );
  }
}
