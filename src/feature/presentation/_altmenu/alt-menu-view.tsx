/*
 * Draws a sub-menu from its props alone, without a cubit or any loading. The route table supplies
 * the title and the children from the route's arguments, and a tile's click pushes the child's
 * target as a path through the route context.
 */
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MenuIzgarasi, MenuKarti } from '@/feature/presentation/_widgets/menu-karti';
import { type AltMenu } from '@/product/navigation/app-routes';
import { useRota } from '@/product/navigation/rota-baglami';
import './alt-menu-view.css';

export interface AltMenuViewProps {
  readonly menuListesi: readonly AltMenu[];
  readonly baslik: string;
}

/** The sub-menu page of a parent menu: one tile per child; a tile without a target does nothing. */
export function AltMenuView({ menuListesi, baslik }: AltMenuViewProps) {
  const rota = useRota();
  return (
    <MivoScaffold
      navigationBar={<MivoNavigationBar title={<span className="alt-menu-baslik">{baslik}</span>} />}
      body={
        <MenuIzgarasi oran={1.5} testId="alt-menu">
          {menuListesi.map((m, i) => {
            // Only undefined counts as having no target, and such a tile gets no click handler.
            // The slash is added below, so a target is held without one: `izinler` is pushed as
            // `/izinler`.
            const hedef = m.hedef;
            return (
              <MenuKarti
                key={i}
                baslik={m.etiket}
                ikon={m.ikon}
                testId={`altmenu-karo-${i}`}
                onClick={hedef === undefined ? undefined : () => void rota.pushPath(`/${hedef}`)}
              />
            );
          })}
        </MenuIzgarasi>
      }
    />
  );
}

export default AltMenuView;
