// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { AltMenuView } from '@/feature/presentation/_altmenu/alt-menu-view';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { AltMenuRoute } from '@/product/navigation/app-routes';
import { MenuView } from './menu-view';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const uygulama = vi.hoisted(() => ({
  menuListesi: [] as unknown[],
  menuCevabi: undefined as unknown,
  menuListesiGetir: undefined as unknown,
}));
// The view gets this plain object as the application state; each test fills it before rendering,
// since `MenuCubit` copies the menu list in its constructor.
vi.mock('@/product/state/app-cubit-context', () => ({ useAppCubit: () => uygulama }));

const giris = (kod: string, ad: string, ust: string, sayfa?: string) =>
  MenuListesi.fromJson({
    MENU_KODU: kod,
    MENU_ADI: ad,
    MODUL: 'Ana Menü',
    UST_MENU_KODU: ust,
    ...(sayfa ? { sayfa } : {}),
  });

const gezgin = () => ({
  push: vi.fn(async (_rota: unknown) => undefined),
  pushPath: vi.fn(async (_yol: string) => undefined),
});

beforeAll(() => MivoAssets.instance.init());
afterEach(cleanup);

describe('MenuView', () => {
  afterEach(() => {
    // With no stored answer `MenuCubit.init` returns at once and the tiles are drawn straight from
    // the list.
    uygulama.menuCevabi = undefined;
  });

  it('draws one tile per top-level module; a tile opens its module, its sub-menu or nothing', () => {
    // Covers the three kinds of target: 'd' has a page, 'g' has a page but also the child 'g1' and
    // so opens a sub-menu, and 'y' has neither.
    uygulama.menuListesi = [
      giris('d', 'Duyurular', '0', 'duyurular'),
      giris('g', 'Giriş Çıkış Hareketleri', '0', 'giris-cikis-hareketleri'),
      giris('g1', 'Günlük Puantaj', 'g', 'giris-cikis-hareketleri-gunluk'),
      giris('y', 'Yalın', '0'),
    ];
    const g = gezgin();
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <MenuView gezgin={g} />
      </MemoryRouter>,
    );
    expect(screen.getByTestId('menu-karo-1').textContent).toContain('Giriş\nÇıkış Hareketleri');
    // Test ids count tiles, not entries: four entries give tiles 0 to 2, because 'g1' goes into
    // the sub-menu of 'g'.
    expect(screen.queryByTestId('menu-karo-3')).toBeNull();

    fireEvent.click(screen.getByTestId('menu-karo-0'));
    expect(g.pushPath).toHaveBeenCalledWith('/duyurular');
    fireEvent.click(screen.getByTestId('menu-karo-1'));
    expect(g.push.mock.calls[0]![0]).toBeInstanceOf(AltMenuRoute);

    const yalin = screen.getByTestId('menu-karo-2');
    // A tile without a target is not drawn as a button, and the click below must add no call to
    // the one `pushPath` and one `push` made above.
    expect(yalin.tagName).not.toBe('BUTTON');
    fireEvent.click(yalin);
    expect(g.pushPath).toHaveBeenCalledTimes(1);
    expect(g.push).toHaveBeenCalledTimes(1);
  });

  it('an empty menu list gives an empty grid', () => {
    uygulama.menuListesi = [];
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <MenuView gezgin={gezgin()} />
      </MemoryRouter>,
    );
    expect(screen.getByTestId('menu').children).toHaveLength(0);
  });
});

describe('MenuView after a failed menu load at sign-in', () => {
  it('shows the failure with "Tekrar Dene" without asking again; the retry draws the tiles', async () => {
    uygulama.menuListesi = [];
    // The stored answer is a failure, so `init` passes it through `yukle`, which puts the error on
    // the page.
    uygulama.menuCevabi = MivoResponse.hatali('Menü alınamadı.');
    // Plays a successful retry: it fills the application state and answers with the same list,
    // which `yenidenYukle` places into the page's state.
    const yeniden = vi.fn(async () => {
      uygulama.menuListesi = [giris('d', 'Duyurular', '0', 'duyurular')];
      return MivoResponse.basarili(uygulama.menuListesi);
    });
    uygulama.menuListesiGetir = yeniden;
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <MenuView gezgin={gezgin()} />
      </MemoryRouter>,
    );
    expect((await screen.findByTestId('yukleme-hatasi-metni')).textContent).toBe('Menü alınamadı.');
    // `init` wraps the answer it already has in a resolved promise, so the loader stays untouched
    // until the retry button is pressed.
    expect(yeniden).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('tekrar-dene'));
    // The retry is asynchronous, so the tiles, and below them the removal of the error, have to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('menu-karo-0').textContent).toContain('Duyurular'));
    expect(yeniden).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('yukleme-hatasi')).toBeNull());
  });
});

describe('AltMenuView', () => {
  it('shows the title with its line break; a tile with a target pushes "/" + target, one without does nothing', () => {
    const g = gezgin();
    render(
      <AltMenuView
        baslik={'Giriş\nÇıkış Hareketleri'}
        menuListesi={[
          { etiket: 'Günlük\nPuantaj', ikon: '<svg/>', hedef: 'giris-cikis-hareketleri-gunluk' },
          { etiket: 'Boş', ikon: '<svg/>' },
        ]}
        gezgin={g}
      />,
    );
    // Found by class name, because text matching by default collapses white space and would lose
    // the line break that this check is about.
    expect(screen.getByText((_m, el) => el?.className === 'alt-menu-baslik').textContent).toBe(
      'Giriş\nÇıkış Hareketleri',
    );
    // The tile without a target is clicked first, while `pushPath` has no calls yet, so "not
    // called" proves that this click did nothing.
    fireEvent.click(screen.getByTestId('altmenu-karo-1'));
    expect(g.pushPath).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('altmenu-karo-0'));
    expect(g.pushPath).toHaveBeenCalledWith('/giris-cikis-hareketleri-gunluk');
  });
});
