// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KONTROL_ARALIGI_MS, KONTROL_SAYISI, useSonaKaydirma } from './use-sona-kaydirma';

/** A body of the given scroll extent (0: it fits), shown once loading has ended. */
function Govde({ yukleniyor, tasma }: { readonly yukleniyor: boolean; readonly tasma: number }) {
  const { govde: govdeRef, kontrol, sonaKaydirildi } = useSonaKaydirma(yukleniyor);
  return (
    <>
      <span data-testid="durum">{String(sonaKaydirildi)}</span>
      {!yukleniyor && (
        <div
          data-testid="govde"
          onScroll={kontrol}
          ref={(el) => {
            // The hook's own ref must hold the element too, since its checks read the body from
            // there. Refs are attached before effects run, so the sizes below are already in place
            // at the hook's first check.
            govdeRef.current = el;
            if (!el) return;
            // jsdom lays nothing out and would report 0 for both sizes. With `tasma` 800 the
            // extent is 1300 - 500 = 800, so the end counts as seen from a `scrollTop` of 799.
            Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 500 + tasma });
            Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
          }}
        />
      )}
    </>
  );
}

const durum = () => screen.getByTestId('durum').textContent;
/**
 * Moves the fake clock inside `act`, so state set by a timer is drawn before the next expectation.
 */
const bekle = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the hook clears its timer on the clock
  // that made it.
  cleanup();
  vi.useRealTimers();
});

describe('the end-of-text watch', () => {
  it('a body that fits enables itself once a load ending within the poll is drawn', async () => {
    const { rerender } = render(<Govde yukleniyor tasma={0} />);
    // Uses up the checks at 0, 500, 1000 and 1500 ms, four of the ten; the next one, at 2000 ms,
    // finds the load ended.
    await bekle(KONTROL_ARALIGI_MS * 3);
    expect(durum()).toBe('false');
    rerender(<Govde yukleniyor={false} tasma={0} />);
    await bekle(KONTROL_ARALIGI_MS);
    expect(durum()).toBe('true');
  });

  it('a long body waits for a scroll to its end, and stays enabled after scrolling back up', async () => {
    const { rerender } = render(<Govde yukleniyor tasma={800} />);
    rerender(<Govde yukleniyor={false} tasma={800} />);
    await bekle(KONTROL_ARALIGI_MS * KONTROL_SAYISI);
    expect(durum()).toBe('false');
    const el = screen.getByTestId('govde');
    el.scrollTop = 400;
    // Setting `scrollTop` fires no event in jsdom, so the scroll is sent by hand. At 400 the check
    // compares 800 with 401 and leaves the state alone.
    fireEvent.scroll(el);
    expect(durum()).toBe('false');
    el.scrollTop = 800;
    fireEvent.scroll(el);
    expect(durum()).toBe('true');
    el.scrollTop = 0;
    fireEvent.scroll(el);
    expect(durum()).toBe('true');
  });

  it('a load that outlasts the poll is still checked once when its body shows', async () => {
    const { rerender } = render(<Govde yukleniyor tasma={0} />);
    // The tenth check falls at 4500 ms and sets no further timer, so by 6000 ms none is left.
    await bekle(KONTROL_ARALIGI_MS * (KONTROL_SAYISI + 2));
    expect(vi.getTimerCount()).toBe(0);
    rerender(<Govde yukleniyor={false} tasma={0} />);
    // No time passes here: the check comes from the effect that runs when loading ends, not from
    // the poll.
    await bekle(0);
    expect(durum()).toBe('true');
  });

  it("the poll's timers end with the screen", async () => {
    const { unmount } = render(<Govde yukleniyor tasma={0} />);
    await bekle(KONTROL_ARALIGI_MS);
    // Each check sets the next timer only after it has run, so a single one is pending.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the end-of-text watch as the content changes', () => {
  /** The resize observers made, to report a size change as the browser would. */
  let gozlemciler: (() => void)[] = [];
  beforeEach(() => {
    gozlemciler = [];
    // Must be in place before rendering, because the hook looks for `ResizeObserver` in its effect
    // and goes without one if it is missing.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly f: () => void) {
          gozlemciler.push(() => this.f());
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  /** A body of `olcu.yukseklik` in a 500 px window, with a part shown open. */
  function Icerikli({ olcu }: { readonly olcu: { yukseklik: number } }) {
    const { govde: govdeRef, kontrol, sonaKaydirildi } = useSonaKaydirma(false);
    return (
      <>
        <span data-testid="durum">{String(sonaKaydirildi)}</span>
        <div
          data-testid="govde"
          onScroll={kontrol}
          ref={(el) => {
            govdeRef.current = el;
            if (!el) return;
            // A getter lets a test change the height without a redraw. The ref callback is new on
            // each draw and defines the property again with another getter, which would throw if
            // it were not configurable.
            Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => olcu.yukseklik });
            Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
          }}
        >
          <details open data-testid="parca">
            <summary>Maddeler</summary>
          </details>
        </div>
      </>
    );
  }
  const boyutDegisti = () => act(() => gozlemciler.forEach((f) => f()));

  it('content that grows past what was read is unread until its new end is in view', async () => {
    const olcu = { yukseklik: 500 };
    render(<Icerikli olcu={olcu} />);
    await bekle(0);
    expect(durum()).toBe('true');
    olcu.yukseklik = 3000;
    // 2500 px now lie below the window and 3000 exceeds the recorded 500, so the read state is
    // withdrawn.
    boyutDegisti();
    expect(durum()).toBe('false');
    const el = screen.getByTestId('govde');
    el.scrollTop = 2500;
    fireEvent.scroll(el);
    expect(durum()).toBe('true');
    // Scrolling back up, or the content shrinking, keeps it read.
    el.scrollTop = 0;
    fireEvent.scroll(el);
    olcu.yukseklik = 2000;
    // The recorded height stays at 3000, the largest read so far, so 2000 does not count as
    // growth.
    boyutDegisti();
    expect(durum()).toBe('true');
  });

  it('while a part shown open is collapsed, its end coming into view does not count', async () => {
    const olcu = { yukseklik: 3000 };
    render(<Icerikli olcu={olcu} />);
    await bekle(0);
    expect(durum()).toBe('false');
    (screen.getByTestId('parca') as HTMLDetailsElement).open = false;
    // At 400 px the body fits its window and would pass as read; only the collapsed part holds the
    // check back.
    olcu.yukseklik = 400;
    boyutDegisti();
    fireEvent.scroll(screen.getByTestId('govde'));
    expect(durum()).toBe('false');
    // Open again, it is read once its end has been in view.
    (screen.getByTestId('parca') as HTMLDetailsElement).open = true;
    olcu.yukseklik = 3000;
    boyutDegisti();
    expect(durum()).toBe('false');
    const el = screen.getByTestId('govde');
    el.scrollTop = 2500;
    fireEvent.scroll(el);
    expect(durum()).toBe('true');
  });
});
