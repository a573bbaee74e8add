import { musteriAyarlari } from '@/product/init/musteri-ayarlari';

/** The raster tiles of the map, served below the customer's service address. */
export function haritaKatmanAdresi(servisAdresi: string = musteriAyarlari().servisAdresi): string {
  return `${servisAdresi.replace(/\/+$/, '')}/tiles/{z}/{x}/{y}.png`;
}
