// Runs inside the page before its own scripts (as a Playwright init script). It counts the
// requests in flight, notes when the last answer arrived and when a click happened, and checks
// conditions once per frame, so each time is that of the frame that first showed the state.
// Every time is milliseconds since the navigation started (performance.now()).
export function probe(cold) {
  const b = (window.__bench = { inflight: 0, lastAnswer: 0, clickAt: undefined });
  performance.setResourceTimingBufferSize(2000);

  // The remote log posts in the background; it is no answer a screen waits for.
  const counts = (url) => !/\/Log(\?|$)/i.test(String(url));
  // Time with at least one request in flight, summed: how long the app waited for the service.
  b.busy = 0;
  let busySince;
  const started = () => {
    if (b.inflight++ === 0) busySince = performance.now();
  };
  const settled = () => {
    b.lastAnswer = performance.now();
    if (--b.inflight === 0 && busySince !== undefined) {
      b.busy += b.lastAnswer - busySince;
      busySince = undefined;
    }
  };
  /** Service time so far, counting a request still in flight up to now. */
  b.busyNow = () => b.busy + (busySince === undefined ? 0 : performance.now() - busySince);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = url;
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (counts(this.__benchUrl)) {
      started();
      this.addEventListener('loadend', settled, { once: true });
    }
    return send.apply(this, args);
  };
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const answer = fetch.call(this, input, init);
    if (counts(url)) {
      started();
      answer.then(settled, settled);
    }
    return answer;
  };

  /** The next click's event time. */
  b.armClick = () => {
    b.clickAt = undefined;
    document.addEventListener('click', (e) => (b.clickAt = e.timeStamp), { capture: true, once: true });
  };

  /** On screen, opaque, with size, and (for pictures) decoded. */
  b.visible = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const img = el instanceof HTMLImageElement ? el : (el.querySelector('img') ?? el.shadowRoot?.querySelector('img'));
    return !img || (img.complete && img.naturalWidth > 0);
  };
  b.first = (selector, root = document) => [...root.querySelectorAll(selector)].find(b.visible);

  /** The element's children, a wrapper that draws no box of its own (display: contents) replaced by its own. */
  const boxes = (el) => [...el.children].flatMap((c) => (getComputedStyle(c).display === 'contents' ? boxes(c) : [c]));

  /**
   * 'marker' when the page says it is ready, 'quiet' when nothing is loading: no request in
   * flight, no spinner or skeleton showing and some content on screen; otherwise false.
   */
  b.contentReady = (root) => {
    if (!root) return false;
    if (root.querySelector('[data-testid="sayfa-hazir"]')) return 'marker';
    if (b.inflight > 0) return false;
    if (b.first('ion-spinner, ion-skeleton-text, ion-loading', root)) return false;
    const content = [...root.querySelectorAll('ion-content')].find(b.visible);
    return boxes(content ?? root).some(b.visible) ? 'quiet' : false;
  };

  /**
   * Resolves with the first frame from which `test` held: at once on 'marker', else once it has
   * held for `settle` ms without a break (so a page that has not yet started loading does not
   * count as loaded). Null on time-out.
   */
  b.waitFor = (test, { timeout = 15000, settle = 0 } = {}) =>
    new Promise((resolve) => {
      const start = performance.now();
      let since;
      const tick = () => {
        const now = performance.now();
        const v = test();
        if (v === 'marker') return resolve({ t: now, how: v, lastAnswer: b.lastAnswer });
        if (v) {
          since ??= now;
          if (now - since >= settle) return resolve({ t: since, how: v, lastAnswer: b.lastAnswer });
        } else since = undefined;
        if (now - start > timeout) return resolve(null);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  /** A page transition or another finite animation is running. */
  b.animating = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);

  /** Compressed bytes of the scripts that had arrived by time t. */
  b.jsBytes = (t) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= t)
      .reduce((n, e) => n + e.encodedBodySize, 0);

  // Cold start: the first frame showing `cold.selector`. Should it never come, the first frame
  // showing `cold.fallback` is kept, once `cold.grace` ms have passed after it.
  if (cold) {
    b.cold = new Promise((resolve) => {
      let fallbackAt;
      const tick = () => {
        const now = performance.now();
        if (b.visible(document.querySelector(cold.selector))) return resolve({ t: now, fallback: false });
        if (cold.fallback && fallbackAt === undefined && b.visible(document.querySelector(cold.fallback)))
          fallbackAt = now;
        if (fallbackAt !== undefined && now - fallbackAt > cold.grace)
          return resolve({ t: fallbackAt, fallback: true });
        if (now > cold.timeout) return resolve(null);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }
}
