import { type TarihSaat } from '@/core/json/tarih-saat';
import { type MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';

/** One carousel page: the summary items of one period date, in the order received. */
export interface MaasOzetSayfasi {
  readonly tarih: TarihSaat;
  readonly kalemler: readonly MaasOzet[];
}

/** Dates compared exactly: equal fields and the same zone. */
const anahtar = (t: TarihSaat): string => t.toIso();

/** The pages, one per distinct date, in the order each date first appears. */
export function ozetSayfalari(ozet: readonly MaasOzet[]): MaasOzetSayfasi[] {
  const sayfalar = new Map<string, { tarih: TarihSaat; kalemler: MaasOzet[] }>();
  for (const k of ozet) {
    const s = sayfalar.get(anahtar(k.tarih));
    if (s) s.kalemler.push(k);
    else sayfalar.set(anahtar(k.tarih), { tarih: k.tarih, kalemler: [k] });
  }
  return [...sayfalar.values()];
}

/** The largest number of items that share one date, but never less than 3. */
export function enYuksekAdetGetir(ozet: readonly MaasOzet[]): number {
  return Math.max(3, ...ozetSayfalari(ozet).map((s) => s.kalemler.length));
}

/** The carousel's height: every page as high as the fullest period, at least 140. */
export const carouselYuksekligi = (ozet: readonly MaasOzet[]): number => 65 + 25 * enYuksekAdetGetir(ozet);

/** The page the carousel opens at: that of the last item's date (the first page when there are none). */
export function acilisSayfasi(ozet: readonly MaasOzet[]): number {
  const son = ozet.at(-1);
  if (!son) return 0;
  return Math.max(
    0,
    ozetSayfalari(ozet).findIndex((s) => anahtar(s.tarih) === anahtar(son.tarih)),
  );
}
