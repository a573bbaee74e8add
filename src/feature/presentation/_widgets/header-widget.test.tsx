// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRouter } from '@/product/navigation/app-router';
import { OzlukBilgileriRoute } from '@/product/navigation/app-routes';
import { HeaderWidget, type HeaderWidgetProps } from './header-widget';

/**
 * Made with vi.hoisted because the mock below is moved above the imports. It keeps its last value
 * between tests, so a test that depends on the user sets it first.
 */
const uygulama = vi.hoisted(() => ({ kullanici: undefined as { resimDosya: string | null } | undefined }));
vi.mock('@/product/state/app-cubit-context', () => ({ useAppCubit: () => uygulama }));

/**
 * Draws the header with a full set of props; those passed in are spread last and win. The clock is
 * fixed at 09:07 local time, so the greeting does not depend on when the tests run.
 */
const ciz = (p: Partial<HeaderWidgetProps> = {}) =>
  render(
    <HeaderWidget
      sicaklik="14"
      yukleniyor={false}
      ikon="http://x/hava.png"
      adSoyad="Murat Aksoy"
      altBaslik="Üretim Müdürü"
      resimDosya="http://x/foto.jpg"
      simdi={() => new Date(2024, 2, 5, 9, 7)}
      {...p}
    />,
  );

afterEach(() => {
  cleanup();
  // Puts back the real `push` on the shared router after the tap test has spied on it.
  vi.restoreAllMocks();
});

describe('HeaderWidget', () => {
  it('greets by the hour and shows name, subtitle and weather', () => {
    ciz();
    // textContent joins the parts without separators: greeting, name, subtitle, then the
    // temperature. The unit is added by the header, so `14` is read as `14°C`.
    expect(screen.getByTestId('header').textContent).toBe('Günaydın \u2600\uFE0FMurat AksoyÜretim Müdürü14°C');
    expect(screen.getByTestId('header-hava').querySelector('img')?.getAttribute('src')).toBe('http://x/hava.png');
  });

  it('an empty subtitle leaves out the third line', () => {
    ciz({ altBaslik: '' });
    expect(screen.queryByTestId('header-alt-baslik')).toBeNull();
  });

  // The default temperature is still passed here, so the busy flag alone decides what is shown.
  it('while busy the indicator replaces the weather, whatever the temperature', () => {
    ciz({ yukleniyor: true });
    expect(screen.getByTestId('header-yukleniyor')).toBeTruthy();
    expect(screen.queryByTestId('header-hava')).toBeNull();
  });

  // The weather element itself stays in place; only the unit and the picture are left out.
  it('before the weather is known (or when it failed): no bare unit and no picture', () => {
    ciz({ sicaklik: '', ikon: '' });
    expect(screen.getByTestId('header-hava').textContent).toBe('');
    expect(screen.getByTestId('header-hava').querySelector('img')).toBeNull();
  });

  it('a weather picture that does not load leaves no broken frame; a new address is tried again', () => {
    const { rerender } = ciz();
    // The error event is fired by hand, as jsdom does not fetch pictures by default. The
    // temperature must survive the lost picture.
    fireEvent.error(screen.getByTestId('header-hava').querySelector('img')!);
    expect(screen.getByTestId('header-hava').querySelector('img')).toBeNull();
    expect(screen.getByTestId('header-hava').textContent).toBe('14°C');
    // Draws into the same mounted component, so the failure is still remembered from before. Only
    // the changed `ikon` can bring the picture back; a fresh render would prove nothing.
    rerender(
      <HeaderWidget
        sicaklik="14"
        yukleniyor={false}
        ikon="http://x/yeni.png"
        adSoyad="Murat Aksoy"
        altBaslik=""
        resimDosya=""
      />,
    );
    expect(screen.getByTestId('header-hava').querySelector('img')?.getAttribute('src')).toBe('http://x/yeni.png');
  });

  // The `resimDosya` prop holds a photo address in all four cases, yet three of them expect the
  // logo. The avatar therefore follows the stored user in the application state, not the prop.
  it.each([
    ['a stored photo address shows the photo', { resimDosya: 'http://x/foto.jpg' }, 'http://x/foto.jpg'],
    ['an empty address shows the logo', { resimDosya: '' }, 'data:image/svg+xml'],
    ['no address shows the logo', { resimDosya: null }, 'data:image/svg+xml'],
    ['no stored user shows the logo', undefined, 'data:image/svg+xml'],
  ])('%s', (_ad, kullanici, kaynak) => {
    uygulama.kullanici = kullanici;
    ciz();
    // A part is enough to match: the logo is an inline data address whose start alone tells it
    // from a photo.
    expect(screen.getByTestId('header-avatar').querySelector('img')?.getAttribute('src')).toContain(kaynak);
  });

  it('a tap opens the personal record', () => {
    // Replaces the real navigation with a resolved promise, so the tap changes no page and the
    // pushed route can be inspected.
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    ciz();
    fireEvent.click(screen.getByTestId('header'));
    expect(push.mock.calls[0]![0]).toBeInstanceOf(OzlukBilgileriRoute);
  });
});
