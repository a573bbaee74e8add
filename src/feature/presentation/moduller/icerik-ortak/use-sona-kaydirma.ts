import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The end-of-text poll: this many checks, this far apart, the first at once. */
export const KONTROL_SAYISI = 10;
export const KONTROL_ARALIGI_MS = 500;

/** Sub-pixel scroll offsets never quite reach the extent; this much short of it counts as the end. */
const KAYMA_PAYI = 1;

/** Whether every picture of the body has loaded or failed, so that its height is final. */
const resimlerGeldi = (el: Element): boolean => [...el.querySelectorAll('img')].every((i) => i.complete);

/**
 * Watches whether the end of a scrolling body has been in view. `sonaKaydirildi` turns true the
 * first time it is and never goes back. The check runs on every scroll of the body, and after the
 * first frame a poll waits for the load (`yukleniyor`, as drawn) to end and checks once, so that
 * a body short enough to fit needs no scrolling. A load that outlasts the poll is checked once
 * when its body first shows, so such a body is never left unapprovable. The poll's timers end
 * with the screen.
 *
 * The end of a body whose pictures are still loading is not known yet (a picture is 0 px tall
 * until it has come), so no check counts until every picture of the body has loaded or failed;
 * whenever the body's content changes size (a picture arrived) the check runs again.
 */
export function useSonaKaydirma(yukleniyor: boolean) {
  const govde = useRef<HTMLDivElement | null>(null);
  const [sonaKaydirildi, setSonaKaydirildi] = useState(false);
  const yukleniyorRef = useRef(yukleniyor);
  const yoklamaBirakti = useRef(false);

  useLayoutEffect(() => {
    yukleniyorRef.current = yukleniyor;
  });

  /**
   * Does nothing while the body is not shown (loading, not found), not laid out, or has pictures
   * still on their way.
   */
  const kontrol = useCallback(() => {
    const el = govde.current;
    if (!el || !el.isConnected) return;
    if (!resimlerGeldi(el)) return;
    if (el.scrollHeight - el.clientHeight <= el.scrollTop + KAYMA_PAYI) setSonaKaydirildi(true);
  }, []);

  // Pictures that arrive (or fail) and content that changes size run the check again.
  useEffect(() => {
    const el = govde.current;
    if (yukleniyor || !el) return;
    const yenidenBak = () => kontrol();
    el.addEventListener('load', yenidenBak, true);
    el.addEventListener('error', yenidenBak, true);
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(yenidenBak) : undefined;
    for (const cocuk of el.children) gozlemci?.observe(cocuk);
    return () => {
      el.removeEventListener('load', yenidenBak, true);
      el.removeEventListener('error', yenidenBak, true);
      gozlemci?.disconnect();
    };
  }, [yukleniyor, kontrol]);

  useEffect(() => {
    let kalan = KONTROL_SAYISI;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    yoklamaBirakti.current = false;
    const bak = () => {
      zamanlayici = undefined;
      if (!yukleniyorRef.current) {
        kontrol();
        return;
      }
      if (--kalan > 0) zamanlayici = setTimeout(bak, KONTROL_ARALIGI_MS);
      else yoklamaBirakti.current = true;
    };
    bak();
    return () => {
      if (zamanlayici !== undefined) clearTimeout(zamanlayici);
    };
  }, [kontrol]);

  useEffect(() => {
    if (yukleniyor || !yoklamaBirakti.current) return;
    yoklamaBirakti.current = false;
    kontrol();
  }, [yukleniyor, kontrol]);

  return { govde, kontrol, sonaKaydirildi };
}
