// @vitest-environment jsdom
import { NavContext, type NavContextState } from '@ionic/react';
import { act, cleanup, render } from '@testing-library/react';
import { memo, useContext, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SabitGezinmeBaglami } from './sabit-gezinme-baglami';

/**
 * Each call makes a new object, so handing it to the provider counts as a context change even when
 * the path is the same. `goBack` is a parameter so a test can keep hold of the spy.
 */
const baglam = (yol: string, goBack = vi.fn()): NavContextState => ({
  getIonRoute: () => undefined,
  getStackManager: () => undefined,
  goBack,
  navigate: vi.fn(),
  hasIonicRouter: () => true,
  routeInfo: { id: yol, pathname: yol, search: '' },
  setCurrentTab: vi.fn(),
  changeTab: vi.fn(),
  resetTab: vi.fn(),
});

describe('steady navigation context', () => {
  afterEach(cleanup);

  it('keeps the kit below from drawing again at a passage, and forwards to the current context', () => {
    const okunan: { cizim: number; nav?: NavContextState } = { cizim: 0 };
    // Like the kit's icons: takes the context, draws nothing of it.
    const Tuketici = memo(function Tuketici() {
      // `memo` does not shield a component from the contexts it reads, so a changed context value
      // would draw this one again.
      okunan.nav = useContext(NavContext);
      okunan.cizim += 1;
      return null;
    });
    // Made once, outside `Yonlendirici`, so the element stays identical when the provider's state
    // changes and only the context could cause a redraw.
    const ic = <Tuketici />;
    const ayar: { degistir: (b: NavContextState) => void } = { degistir: () => undefined };
    function Yonlendirici() {
      const [b, setB] = useState(() => baglam('/1/tab-route'));
      ayar.degistir = setB;
      return (
        <NavContext.Provider value={b}>
          <SabitGezinmeBaglami>{ic}</SabitGezinmeBaglami>
        </NavContext.Provider>
      );
    }
    render(<Yonlendirici />);
    const geri = vi.fn();
    act(() => ayar.degistir(baglam('/2/duyurular', geri)));
    act(() => ayar.degistir(baglam('/3/duyuru-detay/4', geri)));

    // The first draw alone; with the changing context reaching it, the two passages would make
    // this 3.
    expect(okunan.cizim).toBe(1);
    expect(okunan.nav?.routeInfo?.pathname).toBe('/3/duyuru-detay/4');
    // Spreading runs the `routeInfo` getter, which must therefore be an own enumerable property.
    expect({ ...okunan.nav }.routeInfo?.pathname).toBe('/3/duyuru-detay/4');
    okunan.nav?.goBack();
    expect(geri).toHaveBeenCalledOnce();
  });
});
