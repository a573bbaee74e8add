// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { appRouter, type RotaTanimi } from './app-router';
import { RotaSayfasi } from './rota-sayfasi';

/** A small route table in the app router, and the outlet's element drawn at one location. */
function kur(konum: string) {
  // Counts renders of the list page, not mounts, so a needless redraw shows up as 2.
  const sayac = { liste: 0 };
  function Liste() {
    sayac.liste += 1;
    return <p>Liste</p>;
  }
  // `appRouter` is shared by the whole module, so each call replaces the table the previous test
  // left.
  appRouter.tabloyuAyarla([
    { ad: 'SplashRoute', yol: '/', sayfa: () => <p>Açılış</p> },
    { ad: 'ListeRoute', yol: '/liste', sayfa: () => <Liste /> },
    {
      ad: 'DetayRoute',
      yol: '/detay/:id',
      sayfa: ({ parametreler }) => (/^\d+$/.test(parametreler.id ?? '') ? <p>Detay {parametreler.id}</p> : null),
    },
  ] satisfies RotaTanimi[]);
  const gezgin: { git: (yol: string) => void } = { git: () => undefined };
  function Gezgin() {
    // Taken during render, because `useNavigate` works only inside the router; until then `git`
    // does nothing.
    gezgin.git = useNavigate();
    return null;
  }
  render(
    <MemoryRouter initialEntries={[konum]}>
      <Gezgin />
      <RotaSayfasi bulunamadi={<p>Yok</p>} />
    </MemoryRouter>,
  );
  // `act` applies the location change and its renders before the test goes on.
  return { sayac, git: (yol: string) => act(() => gezgin.git(yol)) };
}

describe('route page', () => {
  // Unmounts between cases; a leftover "Yok" would make `getByText` fail on two matches.
  afterEach(cleanup);

  // The same element stays mounted through both moves, so its first lookup is kept and "/3/baska",
  // which names no route, does not bring up "Yok".
  it('builds its page once: a passage to another page draws the one below it no more', () => {
    const { sayac, git } = kur('/1/liste');
    expect(sayac.liste).toBe(1);
    git('/2/detay/5');
    git('/3/baska');
    expect(screen.getByText('Liste')).toBeTruthy();
    expect(sayac.liste).toBe(1);
  });

  it.each([
    ['/', 'Açılış'],
    ['/4/detay/42', 'Detay 42'],
    ['/4/detay/abc', 'Yok'],
    ['/4/bilinmeyen', 'Yok'],
    ['/4/liste/fazla', 'Yok'],
  ])('%s shows %s', (konum, metin) => {
    kur(konum);
    expect(screen.getByText(metin)).toBeTruthy();
  });
});
