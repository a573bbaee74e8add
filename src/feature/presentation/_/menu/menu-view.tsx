/*
 * Draws one tile for each entry that menuKarolari makes from the cubit's `menuListesi`. The mixin
 * gets the cubit, the view subscribes to its state, and a click goes back to the cubit through
 * `karoAc`. The page frame gets the same cubit as the view.
 */
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MenuIzgarasi, MenuKarti } from '@/feature/presentation/_widgets/menu-karti';
import { SekmeIskelesi } from '@/feature/presentation/_widgets/sekme-iskelesi';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { AppStateItems } from '@/product/state/app-state-items';
import { MenuCubit } from './menu-cubit';
import { menuKarolari } from './menu-karolari';

export function useMenuViewMixin(olustur?: () => MenuCubit) {
  const appCubit = useAppCubit();
  // Without `olustur` the cubit is built on the application cubit and the application's router; a
  // test can pass its own factory instead.
  return useCubit(olustur ?? (() => new MenuCubit({ appCubit, router: AppStateItems.router })));
}

/** The module menu: a tile for each top-level module granted to the user. */
export function MenuView({ olustur }: { readonly olustur?: () => MenuCubit }) {
  const cubit = useMenuViewMixin(olustur);
  // Drawn again when a retried load ends.
  const { menuListesi } = useCubitDurumu(cubit);
  // Derived on each draw, not stored, so the tiles follow `menuListesi` whenever the state
  // changes.
  const karolar = menuKarolari(menuListesi);
  return (
    <SekmeIskelesi
      cubit={cubit}
      body={
        <MenuIzgarasi oran={1.2} testId="menu">
          {karolar.map((k, i) => (
            <MenuKarti
              key={i}
              baslik={k.baslik}
              ikon={k.ikon}
              testId={`menu-karo-${i}`}
              onClick={k.hedef === undefined ? undefined : () => cubit.karoAc(k.hedef)}
            />
          ))}
        </MenuIzgarasi>
      }
    />
  );
}
