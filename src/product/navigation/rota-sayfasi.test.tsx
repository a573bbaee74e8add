// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { type RotaTanimi } from './app-router';
import { RotaSayfasi } from './rota-sayfasi';

describe('route page', () => {
  it('builds its page once: a passage to another page draws the one below it no more', () => {
    // Counts how often React calls the page component, which a reused element keeps at one.
    let cizim = 0;
    function Sayfa() {
      cizim += 1;
      return <p>Liste</p>;
    }
    const tanim: RotaTanimi = { ad: 'ListeRoute', yol: '/liste', sayfa: () => <Sayfa /> };
    // Does nothing until `Gezgin` renders and hands out the router's navigate function.
    let git: (yol: string) => void = () => undefined;
    function Gezgin() {
      git = useNavigate();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/1/liste']}>
        <Gezgin />
        <RotaSayfasi tanim={tanim} bulunamadi={<p>Yok</p>} />
      </MemoryRouter>,
    );
    expect(cizim).toBe(1);
    // The new location makes `RotaSayfasi` render again through `useLocation`, but the element
    // held in its state is the same object, so React skips `Sayfa`.
    act(() => git('/2/detay'));
    act(() => git('/3/baska'));
    expect(screen.getByText('Liste')).toBeTruthy();
    expect(cizim).toBe(1);
  });
});
