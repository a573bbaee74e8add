/** Input rules of a `MivoTextField`; a field without a type behaves as `metin`. */
export enum MivoTextFieldType {
  metin = 'metin',
  tcKimlik = 'tcKimlik',
  sayisal = 'sayisal',
  sifre = 'sifre',
  miktar = 'miktar',
  fiyat = 'fiyat',
  rehber = 'rehber',
}
