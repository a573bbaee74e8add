import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { remote } from 'webdriverio';

// The WebKit run drives the engine through WebKitGTK's WebDriver and its MiniBrowser with real
// mouse and key input; the helpers below find things on the page the way the Playwright tests do.

export type Tarayici = WebdriverIO.Browser;

/** A phone's user agent, so the app takes the iPhone's ways wherever it asks. */
const IPHONE_KIMLIGI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The narrowest the MiniBrowser's window gets (its tool bar), as tall as a phone. */
export const PENCERE = { width: 447, height: 844 };

export const EKRAN_GORUNTULERI = join('test-results', 'webkit');

/** A new MiniBrowser window through the WebKitWebDriver listening on `port`. */
export async function tarayiciAc(port: number): Promise<Tarayici> {
  // WebKitGTK's driver speaks classic WebDriver; webdriverio would otherwise ask for a BiDi socket.
  const capabilities = {
    'wdio:enforceWebDriverClassic': true,
    'webkitgtk:browserOptions': {
      args: ['--automation', `--user-agent=${IPHONE_KIMLIGI}`, '--time-zone=Europe/Istanbul'],
    },
  };
  const b = await remote({
    hostname: '127.0.0.1',
    port,
    path: '/',
    logLevel: 'error',
    connectionRetryCount: 0,
    capabilities,
  });
  await b.setWindowSize(PENCERE.width, PENCERE.height);
  return b;
}

/** Waits until no finite animation runs: pages and sheets have come to rest. */
export async function dinlensin(b: Tarayici): Promise<void> {
  await b.waitUntil(
    () =>
      b.execute(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length === 0,
      ),
    { timeout: 10_000, interval: 100, timeoutMsg: 'animasyonlar bitmedi' },
  );
}

/** Saves what the window shows, at rest, as test-results/webkit/<ad>.png. */
export async function ekranGoruntusu(b: Tarayici, ad: string): Promise<void> {
  await dinlensin(b).catch(() => undefined);
  mkdirSync(EKRAN_GORUNTULERI, { recursive: true });
  await b.saveScreenshot(join(EKRAN_GORUNTULERI, `${ad}.png`));
}

export interface Secenek {
  /** Search the whole document, not only the page on top of the stack (toasts, sheets, modals). */
  readonly heryer?: boolean;
  /** Only a match whose text (blanks joined) contains this. */
  readonly metin?: string;
  readonly sure?: number;
}

/**
 * Where `secici` is on the page on top of the root router's stack (or anywhere, with `heryer`):
 * the middle of the first match that is drawn and not covered by something else, or null.
 */
function konum(b: Tarayici, secici: string, s: Secenek): Promise<{ x: number; y: number } | null> {
  return b.execute(
    (sec: string, heryer: boolean, metin: string | null) => {
      const sayfalar = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      const kok: ParentNode | undefined = heryer ? document : sayfalar[sayfalar.length - 1];
      if (!kok) return null;
      for (const el of kok.querySelectorAll(sec)) {
        if (metin !== null && !(el.textContent ?? '').replace(/\s+/g, ' ').includes(metin)) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const x = Math.round(r.left + r.width / 2);
        const y = Math.round(r.top + r.height / 2);
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const ust = document.elementFromPoint(x, y);
        if (ust && (el === ust || el.contains(ust) || ust.contains(el))) return { x, y };
      }
      return null;
    },
    secici,
    s.heryer ?? false,
    s.metin ?? null,
  );
}

/** Waits until `secici` shows, uncovered, and gives its middle. */
export async function gorunsun(b: Tarayici, secici: string, s: Secenek = {}): Promise<{ x: number; y: number }> {
  let k: { x: number; y: number } | null = null;
  await b.waitUntil(async () => (k = await konum(b, secici, s)) !== null, {
    timeout: s.sure ?? 10_000,
    interval: 100,
    timeoutMsg: `görünmedi: ${secici}${s.metin ? ` "${s.metin}"` : ''}`,
  });
  return k!;
}

/** A mouse click in the middle of `secici` once it shows and the screen is at rest, as a finger's tap lands. */
export async function dokun(b: Tarayici, secici: string, s: Secenek = {}): Promise<void> {
  await gorunsun(b, secici, s);
  await dinlensin(b);
  const { x, y } = await gorunsun(b, secici, s);
  await b
    .action('pointer', { parameters: { pointerType: 'mouse' } })
    .move({ x, y })
    .down()
    .pause(40)
    .up()
    .perform();
}

/** Taps a field and types `metin` key by key (one key press at a time, as fingers do), then checks it arrived. */
export async function yaz(b: Tarayici, secici: string, metin: string): Promise<void> {
  await dokun(b, secici);
  for (const tus of metin) await b.keys(tus);
  await beklenir(
    b,
    `yazılamadı: ${secici}`,
    (s: string, m: string) => (document.querySelector(s) as HTMLInputElement | null)?.value === m,
    secici,
    metin,
  );
}

/** Waits until `kosul` (run in the page) holds. */
export async function beklenir(
  b: Tarayici,
  mesaj: string,
  kosul: (...a: string[]) => boolean,
  ...argumanlar: string[]
): Promise<void> {
  await b.waitUntil(() => b.execute(kosul, ...argumanlar), { timeout: 10_000, interval: 100, timeoutMsg: mesaj });
}

/** The text of every toast on screen. */
export const toastlar = (b: Tarayici) =>
  b.execute(() => [...document.querySelectorAll('[data-testid="mivo-toast"]')].map((t) => t.textContent ?? ''));

/** Turns the mouse wheel over the middle of `secici`, as a person scrolls a text to its end. */
export async function tekerlekle(b: Tarayici, secici: string, deltaY: number): Promise<void> {
  const { x, y } = await gorunsun(b, secici);
  await b.action('wheel').scroll({ x, y, deltaX: 0, deltaY, duration: 300 }).perform();
}

/** Waits until every match of `secici` stays where it is for a moment (a sliding sheet, a panning map). */
export async function yerindeDursun(b: Tarayici, secici: string): Promise<void> {
  const yerler = () =>
    b.execute(
      (s: string) =>
        JSON.stringify(
          [...document.querySelectorAll(s)].map((e) => {
            const r = e.getBoundingClientRect();
            return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
          }),
        ),
      secici,
    );
  let once = await yerler();
  await b.waitUntil(
    async () => {
      await b.pause(250);
      const simdi = await yerler();
      const ayni = simdi === once && simdi !== '[]';
      once = simdi;
      return ayni;
    },
    { timeout: 10_000, interval: 0, timeoutMsg: `yerinde durmadı: ${secici}` },
  );
}
