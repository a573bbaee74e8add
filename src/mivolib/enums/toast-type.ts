/** Kinds of toast; each has its own title and filled colour. */
export enum ToastType {
  basarili = 'basarili',
  hata = 'hata',
  bilgi = 'bilgi',
  uyari = 'uyari',
}
