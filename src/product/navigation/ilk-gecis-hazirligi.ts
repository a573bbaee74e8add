import { iosTransitionAnimation } from '@ionic/react';

/** The top bar every pushed page has, as the kit's elements (no text: nothing of it is ever read). */
const SAYFA = `
  <ion-header class="ion-no-border">
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
      <ion-title></ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content></ion-content>`;

interface HazirEleman extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

let hazirlandi = false;

/**
 * Prepares, once and out of sight, what the first page pushed after the sign-in would otherwise
 * prepare at the tap: the kit's top-bar elements (their first instances and styles) and its iOS
 * push transition (built and played at no duration on two stand-in pages). Later pushes find all
 * of it ready. Nothing of it stays in the document.
 */
export async function ilkGecisiHazirla(belge: Document = document): Promise<void> {
  if (hazirlandi) return;
  hazirlandi = true;
  const kap = belge.createElement('div');
  kap.setAttribute('aria-hidden', 'true');
  kap.inert = true;
  kap.style.cssText =
    'position:fixed;top:0;left:-10000px;width:390px;height:844px;visibility:hidden;pointer-events:none;contain:strict';
  const sayfa = () => {
    const s = belge.createElement('div');
    s.className = 'ion-page';
    s.innerHTML = SAYFA;
    kap.append(s);
    return s;
  };
  const giden = sayfa();
  const gelen = sayfa();
  belge.body.append(kap);
  try {
    const elemanlar = [...kap.querySelectorAll<HazirEleman>('*')];
    await Promise.all(elemanlar.map((e) => e.componentOnReady?.()));
    const animasyon = iosTransitionAnimation(kap, {
      baseEl: kap,
      enteringEl: gelen,
      leavingEl: giden,
      direction: 'forward',
      mode: 'ios',
      showGoBack: true,
      animated: true,
      duration: 0,
    });
    await animasyon.duration(0).play();
    animasyon.destroy();
  } catch (e) {
    console.debug('Sayfa geçişi önceden hazırlanamadı:', e);
  } finally {
    kap.remove();
  }
}

/** `ilkGecisiHazirla` once the main thread is idle; returns the cancel. */
export function bostaIlkGecisiHazirla(): () => void {
  const calistir = () => void ilkGecisiHazirla();
  if (typeof requestIdleCallback === 'function') {
    const no = requestIdleCallback(calistir, { timeout: 1000 });
    return () => cancelIdleCallback(no);
  }
  const no = setTimeout(calistir, 0);
  return () => clearTimeout(no);
}
