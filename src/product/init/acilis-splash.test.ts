// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { VARSAYILAN_LOGO_SVG } from '@/product/gen/varsayilan-logolar';
import { svgAdresi } from '@/mivolib/components/svg-adresi';
import { _splashSifirla, splashBoyamaAni, splashiBoya, splashiYerlestir } from './acilis-splash';

afterEach(() => {
  // The pending node and the paint time live in module variables; emptying the body alone would
  // leave the old paint time for the next test.
  _splashSifirla();
  document.body.innerHTML = '';
});

/** A router page as Ionic mounts it: invisible until its transition has run. */
function sayfa(gorunur: boolean) {
  const s = document.createElement('div');
  s.className = gorunur ? 'ion-page' : 'ion-page ion-page-invisible';
  const kap = document.createElement('div');
  s.append(kap);
  document.body.append(s);
  return { s, kap };
}

const resimler = () => document.querySelectorAll('[data-testid="splash-resim"]');
/**
 * Mutation observers report in a microtask, so a zero timer fires after they have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The timer is set inside the frame, so callbacks already queued for that frame have run when this
 * resolves.
 */
const kare = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

describe('the splash painted by the entry', () => {
  it('shows the picture, the veil, the wave and the light-background logo on the bare page', () => {
    // The node goes into the body before the promise is returned, so nothing needs awaiting.
    void splashiBoya();
    expect(splashBoyamaAni()).toEqual(expect.any(Number));
    const dugum = document.body.lastElementChild!;
    expect(dugum.classList).toContain('splash-on');
    expect(dugum.querySelector<HTMLImageElement>('.splash-resim')!.getAttribute('src')).toBe(
      '/assets/images/splash2.gif',
    );
    expect(dugum.querySelector('.splash-perde')).not.toBeNull();
    expect(dugum.querySelector('.splash-dalga path')).not.toBeNull();
    expect(dugum.querySelector<HTMLImageElement>('.splash-logo')!.getAttribute('src')).toBe(
      svgAdresi(VARSAYILAN_LOGO_SVG),
    );
  });

  it('is taken over by the splash page as the same node, only once that page is visible', async () => {
    void splashiBoya();
    const resim = resimler()[0];
    const { s, kap } = sayfa(false);
    const bitir = splashiYerlestir(kap);
    // While the page is invisible the node stays on the body, and no second one is drawn.
    expect(kap.children).toHaveLength(0);
    expect(resimler()).toHaveLength(1);

    s.classList.remove('ion-page-invisible');
    await flush();
    expect(kap.querySelector('[data-testid="splash-resim"]')).toBe(resim);
    expect(resimler()).toHaveLength(1);

    // Going, it stays over the page until the page that follows is visible: no frame shows neither.
    bitir();
    // The page that is leaving is still visible here but does not count as the next one, so the
    // picture must outlast two frames until `sonraki` shows.
    const sonraki = sayfa(false).s;
    await kare();
    await kare();
    expect([...resimler()]).toEqual([resim]);
    sonraki.classList.remove('ion-page-invisible');
    await kare();
    expect(resimler()).toHaveLength(0);
  });

  it('is taken over at once by a page that is already visible', () => {
    void splashiBoya();
    const resim = resimler()[0];
    const { kap } = sayfa(true);
    // A visible page needs no observer: the node is moved within this call.
    splashiYerlestir(kap);
    expect(kap.querySelector('[data-testid="splash-resim"]')).toBe(resim);
  });

  it('is drawn by the splash page itself when the entry painted none', () => {
    const { kap } = sayfa(true);
    // With no call to `splashiBoya` there is no pending node, and a fresh one is made.
    splashiYerlestir(kap);
    expect(kap.querySelectorAll('[data-testid="splash-resim"]')).toHaveLength(1);
    expect(resimler()).toHaveLength(1);
  });
});
