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
 * whenever the body's content changes size (a picture arrived) the check runs again. Content
 * that grows past what was read (a video's poster, any late part) makes the end unread again
 * until it is brought into view. While a part the body showed open (`<details open>`) is
 * collapsed, no check counts: the text in it has not been read.
 */
export function useSonaKaydirma(yukleniyor: boolean) {
  const govde = useRef<HTMLDivElement | null>(null);
  const [sonaKaydirildi, setSonaKaydirildi] = useState(false);
  const yukleniyorRef = useRef(yukleniyor);
  const yoklamaBirakti = useRef(false);
  /** The content's height when its end was last in view; none while unread. */
  const okunanYukseklik = useRef<number | undefined>(undefined);
  /** The parts the body showed open when it was drawn. */
  const acikParcalar = useRef<readonly HTMLDetailsElement[]>([]);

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
    if (acikParcalar.current.some((d) => !d.open)) return;
    if (el.scrollHeight - el.clientHeight <= el.scrollTop + KAYMA_PAYI) {
      okunanYukseklik.current = Math.max(okunanYukseklik.current ?? 0, el.scrollHeight);
      setSonaKaydirildi(true);
    } else if (okunanYukseklik.current !== undefined && el.scrollHeight > okunanYukseklik.current + KAYMA_PAYI) {
      okunanYukseklik.current = undefined;
      setSonaKaydirildi(false);
    }
  }, []);

  // Pictures that arrive (or fail), parts opened or collapsed and content that changes size, for
  // whatever reason, run the check again.
  useEffect(() => {
    const el = govde.current;
    if (yukleniyor || !el) return;
    acikParcalar.current = [...el.querySelectorAll('details')].filter((d) => d.open);
    const yenidenBak = () => kontrol();
    for (const olay of ['load', 'error', 'toggle']) el.addEventListener(olay, yenidenBak, true);
    const gozlemci = typeof ResizeObserver === 'function' ? new ResizeObserver(yenidenBak) : undefined;
    for (const cocuk of el.children) gozlemci?.observe(cocuk);
    return () => {
      for (const olay of ['load', 'error', 'toggle']) el.removeEventListener(olay, yenidenBak, true);
      gozlemci?.disconnect();
      acikParcalar.current = [];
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
