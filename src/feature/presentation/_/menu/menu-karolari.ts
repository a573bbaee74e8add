import { type MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { type AppRouter } from '@/product/navigation/app-router';
import { AltMenuRoute, type AltMenu } from '@/product/navigation/app-routes';
import { MivoAssets } from '@/product/gen/mivo-assets';

export const ANA_MENU = 'Ana Menü';

/** One tile of the module menu. */
export interface MenuKaro {
  readonly baslik: string;
  /** An SVG text. */
  readonly ikon: string;
  /** The sub-menu of a parent entry, a page key, or nothing (the tile does not react). */
  readonly hedef: AltMenuRoute | string | undefined;
}

/** A title longer than 10 characters breaks at its first blank. */
export const karoBasligi = (menuAdi: string): string => (menuAdi.length > 10 ? menuAdi.replace(' ', '\n') : menuAdi);

const karoIkonu = (resim: string | null): string => resim ?? MivoAssets.instance.ayarlar;

/**
 * The tiles of the module menu: the top-level entries of the main menu in list order, each
 * opening its sub-menu when other entries name it as parent, else its page key.
 */
export function menuKarolari(menuListesi: readonly MenuListesi[]): MenuKaro[] {
  return menuListesi
    .filter((m) => m.modul === ANA_MENU && m.ustMenuKodu === '0')
    .map((m) => {
      const baslik = karoBasligi(m.menuAdi);
      const ikon = karoIkonu(m.resim);
      const cocuklar = menuListesi.filter((c) => c.ustMenuKodu === m.menuKodu);
      if (cocuklar.length > 0) {
        const altMenu: AltMenu[] = cocuklar.map((c) => ({
          etiket: karoBasligi(c.menuAdi),
          ikon: karoIkonu(c.resim),
          ...(c.sayfa != null ? { hedef: c.sayfa } : {}),
        }));
        return { baslik, ikon, hedef: new AltMenuRoute({ menuListesi: altMenu, baslik }) };
      }
      return { baslik, ikon, hedef: m.sayfa ?? undefined };
    });
}

export type Gezgin = Pick<AppRouter, 'push' | 'pushPath'>;

/** Opens a tile's target: its sub-menu, or the module by path "/" + page key. */
export function karoAc(hedef: MenuKaro['hedef'], gezgin: Gezgin): void {
  if (hedef === undefined) return;
  if (hedef instanceof AltMenuRoute) void gezgin.push(hedef);
  else void gezgin.pushPath(`/${hedef}`);
}
