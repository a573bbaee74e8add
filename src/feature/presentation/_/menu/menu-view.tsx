import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { MenuIzgarasi, MenuKarti } from '@/feature/presentation/_widgets/menu-karti';
import { SekmeIskelesi } from '@/feature/presentation/_widgets/sekme-iskelesi';
import { appRouter } from '@/product/navigation/app-router';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { MenuCubit } from './menu-cubit';
import { karoAc, menuKarolari, type Gezgin } from './menu-karolari';

export function useMenuViewMixin() {
  const appCubit = useAppCubit();
  return useCubit(() => new MenuCubit(appCubit));
}

/** The module menu: a tile for each top-level module granted to the user. */
export function MenuView({ gezgin = appRouter }: { readonly gezgin?: Gezgin }) {
  const cubit = useMenuViewMixin();
  // Drawn again when a retried load ends.
  const { menuListesi } = useCubitDurumu(cubit);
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
              onClick={k.hedef === undefined ? undefined : () => karoAc(k.hedef, gezgin)}
            />
          ))}
        </MenuIzgarasi>
      }
    />
  );
}
