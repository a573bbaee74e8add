import { type Locator, type Page } from '@playwright/test';
import { DEMO_ADRESI } from './demo-servis';

/** A word of 200 letters without a blank: a name or code as a service may send it. */
export const UZUN_KELIME = 'PersonelİşlemleriVeÜcretYönetimiBirimiÇağrıMerkezi'.repeat(4);

type Degistirici = (veri: unknown) => unknown;

/** Every text under one of `anahtarlar`, at any depth, becomes `metin`. */
export const metinleriUzat =
  (anahtarlar: readonly string[], metin = UZUN_KELIME): Degistirici =>
  (veri) => {
    const gez = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(gez);
      if (v && typeof v === 'object')
        return Object.fromEntries(
          Object.entries(v).map(([k, d]) => [k, anahtarlar.includes(k) && typeof d === 'string' ? metin : gez(d)]),
        );
      return v;
    };
    return gez(veri);
  };

export interface VeriDegisikligi {
  /** The call's path on the service, without the query. */
  readonly yol: RegExp;
  /** The real payload becomes what this returns... */
  readonly degistir?: Degistirici;
  /** ...or the call answers with this HTTP status and the service's usual error page. */
  readonly httpDurumu?: number;
}

/**
 * From now on the page's calls matching a change reach the demo service as usual, and their
 * payload (`veri` of the envelope) comes back changed; other calls are untouched.
 */
export async function veriyiDegistir(page: Page, degisiklikler: readonly VeriDegisikligi[]): Promise<void> {
  if (degisiklikler.length === 0) return;
  await page.route(`${DEMO_ADRESI}/**`, async (route) => {
    const istek = route.request();
    const yol = new URL(istek.url()).pathname;
    const d = istek.method() === 'OPTIONS' ? undefined : degisiklikler.find((x) => x.yol.test(yol));
    if (!d) return route.fallback();
    if (d.httpDurumu)
      return route.fulfill({ status: d.httpDurumu, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' });
    const cevap = await route.fetch();
    const zarf = (await cevap.json()) as { veri: unknown };
    await route.fulfill({ response: cevap, json: { ...zarf, veri: d.degistir!(zarf.veri) } });
  });
}

/**
 * Larger text as the phone's text-size setting gives it: Android's web view zooms text (every font
 * size and fixed line height, wherever it is set) and leaves boxes as they are. Chromium has no
 * switch for that zoom, so every `px` of a `font-size` or `line-height` in the page's style sheets,
 * the components' shadow roots and inline styles is multiplied by `kat`, as they come; `rem`, `em`,
 * `%` and plain numbers follow from there. The root's 16 px scales too, so text that inherits it does.
 */
export async function yaziyiBuyut(page: Page, kat: number): Promise<void> {
  await page.addInitScript((k) => {
    const islenen = new WeakSet<object>();
    const olcekle = (deger: string) => deger.replace(/(-?\d*\.?\d+)px\b/g, (_, n: string) => `${Number(n) * k}px`);
    const bildirim = (stil: CSSStyleDeclaration) => {
      for (const ozellik of ['font-size', 'line-height']) {
        const d = stil.getPropertyValue(ozellik);
        if (d.includes('px')) stil.setProperty(ozellik, olcekle(d), stil.getPropertyPriority(ozellik));
      }
    };
    const kurallar = (liste: CSSRuleList) => {
      for (const kural of Array.from(liste)) {
        if (kural instanceof CSSStyleRule) bildirim(kural.style);
        if ('cssRules' in kural) kurallar((kural as CSSGroupingRule).cssRules);
      }
    };
    const sayfa = (s: CSSStyleSheet) => {
      if (islenen.has(s)) return;
      islenen.add(s);
      try {
        kurallar(s.cssRules);
      } catch {
        // a sheet of another origin
      }
    };
    const kok = (k: Document | ShadowRoot) => {
      for (const s of Array.from(k.styleSheets)) sayfa(s);
      for (const s of k.adoptedStyleSheets) sayfa(s);
      for (const e of Array.from(k.querySelectorAll('*'))) {
        if (e instanceof HTMLElement || e instanceof SVGElement) {
          const satir = e.getAttribute('style');
          if (satir && satir !== e.dataset.yaziOlcegi && /font-size|line-height/.test(satir)) {
            bildirim(e.style);
            e.dataset.yaziOlcegi = e.getAttribute('style') ?? '';
          }
        }
        if (e.shadowRoot) kok(e.shadowRoot);
      }
    };
    const tur = () => {
      kok(document);
      requestAnimationFrame(tur);
    };
    requestAnimationFrame(tur);
  }, kat);
}

/** Pictures that text must keep off. */
const SIMGELER = '.menu-karti-ikon, .kidem-ikon, .vardiya-ikon, .header-avatar, .header-hava-ikon';

export interface Tasma {
  readonly metin: string;
  readonly sorun: string;
}

/**
 * What of the text under `kok` escapes its box: each line of text that is drawn (not clipped away
 * by a scrolling or clamped box) must lie inside the card, button or item that holds it and inside
 * the screen's width, must not be cut by a box that hides its overflow (an ellipsis or a line clamp
 * is a cut on purpose) and must not overlap another text. Names each finding by its text.
 */
export function tasmalar(kok: Locator, simgeler = SIMGELER): Promise<Tasma[]> {
  return kok.evaluate((kokEl, simgeSecici) => {
    type K = { x1: number; y1: number; x2: number; y2: number };
    const kesisim = (a: K, b: K): K => ({
      x1: Math.max(a.x1, b.x1),
      y1: Math.max(a.y1, b.y1),
      x2: Math.min(a.x2, b.x2),
      y2: Math.min(a.y2, b.y2),
    });
    const bos = (a: K) => a.x2 - a.x1 < 1 || a.y2 - a.y1 < 1;
    const icinde = (a: K, b: K) => a.x1 >= b.x1 - 1 && a.y1 >= b.y1 - 1 && a.x2 <= b.x2 + 1 && a.y2 <= b.y2 + 1;
    const kutuOf = (r: DOMRect): K => ({ x1: r.left, y1: r.top, x2: r.right, y2: r.bottom });
    const ust = (e: Element): Element | null =>
      e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const kasitliKesik = (e: Element) => {
      const s = getComputedStyle(e);
      return s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
    };
    const kimlik = (e: Element) => `${e.localName}${e.classList.length ? `.${[...e.classList].join('.')}` : ''}`;
    /** Text scrolled under the page's bars, or under a part that stays in place, is hidden by it. */
    const ustuKapali = (el: Element, k: K) => {
      for (let e = document.elementFromPoint((k.x1 + k.x2) / 2, (k.y1 + k.y2) / 2); e; e = ust(e)) {
        if (e.contains(el)) return false;
        if (e.matches('ion-header, ion-tab-bar, ion-footer') || /sticky|fixed/.test(getComputedStyle(e).position))
          return true;
      }
      return false;
    };
    const sorunlar: { metin: string; sorun: string }[] = [];
    const cizilen: { dugum: Text; k: K }[] = [];
    const genislik = document.documentElement.clientWidth;
    const yurut = document.createTreeWalker(kokEl, NodeFilter.SHOW_TEXT);
    for (let d = yurut.nextNode() as Text | null; d; d = yurut.nextNode() as Text | null) {
      const metin = d.data.trim();
      const el = d.parentElement;
      if (!metin || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const aralik = document.createRange();
      aralik.selectNodeContents(d);
      const kisa = metin.slice(0, 40);
      const kart = el.closest('.mivo-kart, ion-card, ion-item, button, .mivo-yukleme-hatasi');
      const kartK = kart ? kutuOf(kart.getBoundingClientRect()) : undefined;
      for (const r of Array.from(aralik.getClientRects())) {
        let k = kutuOf(r);
        if (bos(k)) continue;
        let gizli = false;
        let kesik = '';
        for (let a: Element | null = el; a && a !== document.documentElement; a = ust(a)) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const kesen = kesisim(k, kutuOf(a.getBoundingClientRect()));
          if (bos(kesen)) {
            gizli = true;
            break;
          }
          // A scrolling box (the page's own scrolls inside its shadow root), or a map panned under its
          // frame, shows part of its content on purpose.
          const kaydirir =
            /auto|scroll/.test(s.overflowX + s.overflowY) ||
            a.matches('.leaflet-container, ion-content, .ion-page, body');
          if (!icinde(k, kesen) && !kaydirir && !kasitliKesik(a) && !kasitliKesik(el)) kesik ||= kimlik(a);
          k = kesen;
        }
        if (gizli || ustuKapali(el, k)) continue;
        if (kesik) sorunlar.push({ metin: kisa, sorun: `${kesik} kesiyor` });
        if (kartK && !icinde(k, kartK)) sorunlar.push({ metin: kisa, sorun: 'kartından taşıyor' });
        if (k.x1 < -1 || k.x2 > genislik + 1) sorunlar.push({ metin: kisa, sorun: 'ekrandan taşıyor' });
        cizilen.push({ dugum: d, k });
      }
    }
    for (let i = 0; i < cizilen.length; i++)
      for (let j = i + 1; j < cizilen.length; j++) {
        const [a, b] = [cizilen[i]!, cizilen[j]!];
        if (a.dugum === b.dugum) continue;
        const o = kesisim(a.k, b.k);
        if (o.x2 - o.x1 > 2 && o.y2 - o.y1 > 2)
          sorunlar.push({
            metin: a.dugum.data.trim().slice(0, 40),
            sorun: `"${b.dugum.data.trim().slice(0, 40)}" ile örtüşüyor`,
          });
      }
    for (const simge of Array.from(kokEl.querySelectorAll(simgeSecici))) {
      const sk = kutuOf(simge.getBoundingClientRect());
      for (const c of cizilen) {
        const o = kesisim(c.k, sk);
        if (o.x2 - o.x1 > 2 && o.y2 - o.y1 > 2)
          sorunlar.push({ metin: c.dugum.data.trim().slice(0, 40), sorun: `${kimlik(simge)} simgesinin üstünde` });
      }
    }
    return sorunlar.filter((s, i) => sorunlar.findIndex((t) => t.metin === s.metin && t.sorun === s.sorun) === i);
  }, simgeler);
}
