/*
 * Draws one tile per entry of `menuListesi` under a bar with the parent's title. A tap turns the
 * entry's target into a path and pushes it through `gezgin`, the app's router unless another is
 * given.
 */
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MenuIzgarasi, MenuKarti } from '@/feature/presentation/_widgets/menu-karti';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { type AltMenu } from '@/product/navigation/app-routes';
import './alt-menu-view.css';

export interface AltMenuViewProps {
  readonly menuListesi: readonly AltMenu[];
  readonly baslik: string;
  readonly gezgin?: Pick<AppRouter, 'pushPath'>;
}

/** The sub-menu page of a parent menu: one tile per child; a tile without a target does nothing. */
export function AltMenuView({ menuListesi, baslik, gezgin = appRouter }: AltMenuViewProps) {
  return (
    <MivoScaffold
      navigationBar={<MivoNavigationBar title={<span className="alt-menu-baslik">{baslik}</span>} />}
      body={
        <MenuIzgarasi oran={1.5} testId="alt-menu">
          {menuListesi.map((m, i) => {
            // Kept in a constant so that the check for undefined still holds inside the tap
            // handler. A target `x` is pushed as `/x`; without one, `MenuKarti` gets no handler
            // and draws a disabled box instead of a button.
            const hedef = m.hedef;
            return (
              <MenuKarti
                key={i}
                baslik={m.etiket}
                ikon={m.ikon}
                testId={`altmenu-karo-${i}`}
                onClick={hedef === undefined ? undefined : () => void gezgin.pushPath(`/${hedef}`)}
              />
            );
          })}
        </MenuIzgarasi>
      }
    />
  );
}

export default AltMenuView;
