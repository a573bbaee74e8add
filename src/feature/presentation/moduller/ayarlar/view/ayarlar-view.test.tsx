// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AyarlarCubit } from '../cubit/ayarlar-cubit';
import { AyarlarView, GELISTIRICI_ILETISIM } from './ayarlar-view';

/**
 * vi.mock is moved above the imports, so an object its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const uygulama = vi.hoisted(() => ({ gelistiriciMi: false }));
// The hook returns the same object each time, which lets a case change the flag without mocking
// again.
vi.mock('@/product/state/app-cubit-context', () => ({ useAppCubit: () => uygulama }));

// Each case looks up its section by test id, and getByTestId throws if a section from an earlier
// case is still there.
afterEach(cleanup);

describe('AyarlarView', () => {
  it.each([
    { gelistiriciMi: false, ekler: [] },
    { gelistiriciMi: true, ekler: ['Geliştirici Seçenekleri'] },
  ])('developer flag $gelistiriciMi: the contact entries, then $ekler', ({ gelistiriciMi, ekler }) => {
    // The flag must be set before rendering, because the view reads it while it draws.
    uygulama.gelistiriciMi = gelistiriciMi;
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <AyarlarView
          olustur={() =>
            new AyarlarCubit({
              router: { push: vi.fn(), replaceAll: vi.fn() },
              kutu: vi.fn(),
              inspector: { temizle: vi.fn() },
              oturum: { kapat: vi.fn() },
            })
          }
        />
      </MemoryRouter>,
    );
    const bolum = screen.getByTestId('ayarlar-gelistirici');
    // The text of an item is its label directly followed by its value, hence the joined strings
    // without a space. The comparison also fixes the order.
    expect([...bolum.querySelectorAll('ion-item')].map((l) => l.textContent)).toEqual([
      ...GELISTIRICI_ILETISIM.map((g) => g.baslik + g.deger),
      ...ekler,
    ]);
    // The three headings stay the same whatever the flag says.
    expect([...document.querySelectorAll('.ayarlar-baslik')].map((b) => b.textContent)).toEqual([
      'Hesap',
      'Uygulama',
      'Geliştirici',
    ]);
  });
});
