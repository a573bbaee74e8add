// The splash picture, drawn with plain DOM by the entry before the UI kit, the router or React
// have loaded; the splash page of the router takes the same node over once it is on screen, so the
// picture never blinks or restarts. Kept free of heavy imports: everything here is in the entry.
import { svgAdresi } from '@/mivolib/components/svg-adresi';
import { musteriAyarlari } from './musteri-ayarlari';
import './acilis-splash.css';

/** Under the build's base: the developer build is served from a folder of its own. */
export const SPLASH_RESMI = `${import.meta.env.BASE_URL}assets/images/splash2.gif`;

/** The wave that fades the bottom of the picture into the page colour, rising to the right. */
const DALGA = 'M0 62 C 22 78, 48 70, 68 40 S 92 8, 100 0 L 100 100 L 0 100 Z';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The splash's picture, veil, wave and logo. */
export function splashDugumu(belge: Document = document): HTMLElement {
  const yigin = belge.createElement('div');
  yigin.className = 'splash-yigin';

  const resim = belge.createElement('img');
  resim.className = 'splash-resim';
  resim.dataset.testid = 'splash-resim';
  resim.src = SPLASH_RESMI;
  resim.alt = '';
  resim.decoding = 'sync';
  resim.fetchPriority = 'high';

  const perde = belge.createElement('div');
  perde.className = 'splash-perde';

  const alt = belge.createElement('div');
  alt.className = 'splash-alt';
  const dalga = belge.createElementNS(SVG_NS, 'svg');
  dalga.setAttribute('class', 'splash-dalga');
  dalga.setAttribute('viewBox', '0 0 100 100');
  dalga.setAttribute('preserveAspectRatio', 'none');
  dalga.setAttribute('aria-hidden', 'true');
  const yol = belge.createElementNS(SVG_NS, 'path');
  yol.setAttribute('d', DALGA);
  dalga.append(yol);

  // The app has one light theme whatever the device's scheme: the wave is the light page colour,
  // so the logo is the one drawn for a light background.
  const logo = belge.createElement('img');
  logo.className = 'splash-logo';
  logo.dataset.testid = 'splash-logo';
  logo.src = svgAdresi(musteriAyarlari().logoSvg);
  logo.alt = 'Logo';
  logo.draggable = false;

  alt.append(dalga, logo);
  yigin.append(resim, perde, alt);
  return yigin;
}

/** How long the first paint may wait for the picture before the app's code starts loading anyway. */
const RESIM_BEKLEME_MS = 1000;

let bekleyen: HTMLElement | undefined;
let boyamaAni: number | undefined;

/**
 * Puts the splash on screen over the empty page. Resolves on the first frame that shows it with
 * its picture (or without, should the picture fail to load): the moment the app's own splash is
 * painted.
 */
export function splashiBoya(belge: Document = document): Promise<void> {
  const dugum = splashDugumu(belge);
  dugum.classList.add('splash-on');
  belge.body.append(dugum);
  bekleyen = dugum;
  boyamaAni = performance.now();
  const resim = dugum.querySelector('img')!;
  // A picture slow to arrive, or a page in the background (no frames), holds nothing up for long.
  const enFazla = (ms: number) => new Promise<void>((bitti) => setTimeout(bitti, ms));
  const resimHazir = resim.decode ? resim.decode().catch(() => undefined) : Promise.resolve();
  return Promise.race([resimHazir, enFazla(RESIM_BEKLEME_MS)]).then(() =>
    Promise.race([new Promise<void>((bitti) => requestAnimationFrame(() => setTimeout(bitti, 0))), enFazla(100)]),
  );
}

/** When the splash was put on screen (performance.now()), if the entry did so. */
export const splashBoyamaAni = (): number | undefined => boyamaAni;

/**
 * Gives the splash page the node the entry painted, once that page is on screen itself (Ionic
 * keeps an entering page invisible for a few frames), or a new node when the entry painted none.
 * Returns the clean-up for when the page goes.
 */
export function splashiYerlestir(kap: HTMLElement): () => void {
  const onceki = bekleyen;
  bekleyen = undefined;
  if (!onceki?.isConnected) {
    kap.append(splashDugumu(kap.ownerDocument));
    return () => undefined;
  }
  const sayfa = kap.closest('.ion-page');
  const gorunur = () => !sayfa?.classList.contains('ion-page-invisible');
  let gozcu: MutationObserver | undefined;
  const al = () => {
    gozcu?.disconnect();
    gozcu = undefined;
    kap.append(onceki);
  };
  if (gorunur()) al();
  else {
    gozcu = new MutationObserver(() => {
      if (gorunur()) al();
    });
    gozcu.observe(sayfa!, { attributes: true, attributeFilter: ['class'] });
  }
  return () => {
    gozcu?.disconnect();
    birak(onceki, sayfa);
  };
}

/** How many frames the splash may wait over the page for the page that follows it. */
const DEVIR_KARE_SINIRI = 60;

/**
 * The splash page is going: its picture stays over everything until the page that follows is on
 * screen (Ionic keeps an entering page invisible for a few frames), so that no frame shows neither.
 */
function birak(dugum: HTMLElement, giden: Element | null): void {
  if (!dugum.isConnected) return;
  const belge = dugum.ownerDocument;
  dugum.classList.add('splash-on');
  belge.body.append(dugum);
  const sonrakiGorunur = () =>
    [...belge.querySelectorAll('.ion-page')].some(
      (p) => p !== giden && p.isConnected && !p.classList.contains('ion-page-invisible'),
    );
  const bak = (kalan: number) =>
    requestAnimationFrame(() => {
      if (kalan <= 0 || sonrakiGorunur()) dugum.remove();
      else bak(kalan - 1);
    });
  bak(DEVIR_KARE_SINIRI);
}

/** Tests only. */
export function _splashSifirla(): void {
  bekleyen?.remove();
  bekleyen = undefined;
  boyamaAni = undefined;
}
