import { kodlu } from '@/core/json/alan-turu';

/** Type of a dish. Codes compare exactly, Turkish letters and capitals included;
 * has no fall-back: an unlisted code is not read. */
export enum YemekTipi {
  corba = 'Çorba',
  yemek = 'Yemek',
  tatli = 'Tatlı',
  icecek = 'İçecek',
  salata = 'Salata',
  kahvalti = 'Kahvaltı',
  meze = 'Meze',
}

export const yemekTipiTuru = kodlu('YemekTipi', YemekTipi);
