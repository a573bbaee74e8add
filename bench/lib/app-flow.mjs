// The app's own journey after the cold start: sign in, open every module from the menu, go home.
// Each step looks for its screen first and, when the screen is not built yet, reports a skip
// instead of failing, so the benchmark runs against whatever part of the app exists.

export const SEL = {
  tcNo: 'giris-tcNo',
  sifre: 'giris-sifre',
  buton: '[data-testid="giris-buton"]',
  anaSayfa: '[data-testid="ana-sayfa"]',
  menuSekmesi: '[data-testid="tab-menu"]',
  anaSekme: '[data-testid="tab-ana-sayfa"], [data-testid="tab-anasayfa"], [data-testid="tab-home"]',
  karo: '[data-testid^="menu-karo-"]',
  altKaro: '[data-testid^="altmenu-karo-"]',
};

/** How long a screen's data may keep coming in silence before it counts as loaded. */
const SETTLE_MS = 150;

const inPage = (page, fn, arg) => page.evaluate(fn, arg);

/** Resolves with the in-page time `selector` first showed, or null. */
export function shown(page, selector, timeout) {
  return inPage(page, ([s, t]) => window.__bench.waitFor(() => !!window.__bench.first(s), { timeout: t }), [
    selector,
    timeout,
  ]);
}

export function animationsDone(page) {
  return inPage(page, () => window.__bench.waitFor(() => !window.__bench.animating(), { timeout: 5000, settle: 50 }));
}

function homeReady(page, timeout) {
  return inPage(
    page,
    ([s, t, settle]) =>
      window.__bench.waitFor(() => window.__bench.contentReady(window.__bench.first(s)), { timeout: t, settle }),
    [SEL.anaSayfa, timeout, SETTLE_MS],
  );
}

/** Used JS heap after a full garbage collection. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of compiled code in the heap (V8's bytecode and machine code, which grow as hot functions
 * are optimised), from a heap snapshot taken at full speed.
 */
export async function heapCode(cdp, slowdown) {
  const chunks = [];
  const take = (c) => chunks.push(c.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  const [t, size, n] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += n) if (snap.nodes[i + t] === code) bytes += snap.nodes[i + size];
  return bytes;
}

async function fill(page, testid, value) {
  const host = page.locator(`[data-testid="${testid}"]`).first();
  const input = (await host.evaluate((e) => e.tagName)) === 'INPUT' ? host : host.locator('input').first();
  await input.fill(value, { timeout: 5000 });
}

async function visibleText(page, selector) {
  return inPage(page, (s) => window.__bench.first(s)?.textContent?.trim().slice(0, 120) ?? '', selector);
}

/** From pressing the sign-in button until the home screen has loaded its cards. */
export async function signIn(page, creds) {
  if (!(await shown(page, SEL.buton, 20000))) return { skip: `sign-in screen not found (${SEL.buton})` };
  for (const id of [SEL.tcNo, SEL.sifre]) {
    if ((await page.locator(`[data-testid="${id}"]`).count()) === 0)
      return { skip: `sign-in field not found ([data-testid="${id}"])` };
  }
  await fill(page, SEL.tcNo, creds.tcNo);
  await fill(page, SEL.sifre, creds.sifre);
  await inPage(page, () => {
    window.__bench.armClick();
    window.__bench.busyAtClick = window.__bench.busyNow();
  });
  await page.locator(SEL.buton).first().click({ timeout: 5000 });
  const ready = await homeReady(page, 20000);
  if (!ready) {
    const message = await visibleText(page, 'ion-toast, ion-alert, [role="alert"]');
    await page.screenshot({ path: 'bench/out/sign-in-failed.png' }).catch(() => undefined);
    return { skip: `home (${SEL.anaSayfa}) did not load after sign-in${message ? `: "${message}"` : ''}` };
  }
  const clickAt = await inPage(page, () => window.__bench.clickAt);
  // The service's share: the time with a request in flight between the tap and the loaded home.
  const service = await inPage(page, () => window.__bench.busyNow() - window.__bench.busyAtClick);
  const ms = ready.t - clickAt;
  return { ms, service: Math.min(service, ms), app: Math.max(0, ms - service), how: ready.how };
}

/** Waits until nothing is loading for a while, so the heap is measured at rest. */
export function quiet(page) {
  return inPage(page, () =>
    window.__bench.waitFor(() => window.__bench.inflight === 0 && !window.__bench.animating(), {
      timeout: 10000,
      settle: 500,
    }),
  );
}

export async function openMenu(page) {
  if (await inPage(page, (s) => !!window.__bench.first(s), SEL.karo)) return true;
  await page.locator(SEL.menuSekmesi).first().click({ timeout: 5000 });
  return !!(await shown(page, SEL.karo, 10000));
}

/** Goes back from a module screen: its back button, else the browser's history. */
export async function back(page) {
  const pressed = await inPage(page, () => {
    const b = window.__bench;
    document.querySelectorAll('[data-bench-back]').forEach((e) => e.removeAttribute('data-bench-back'));
    // The page on top is the last visible one of the root outlet.
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter((p) => b.visible(p));
    const button = pages.length ? b.first('ion-back-button', pages[pages.length - 1]) : undefined;
    if (!button) return false;
    button.setAttribute('data-bench-back', '');
    return true;
  });
  if (pressed)
    await page
      .locator('[data-bench-back]')
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
  // The app keeps its stack in memory: going back in the browser's history would leave the app.
  else await inPage(page, () => window.__e2e?.router?.pop(-1));
}

/** Presses a tile and waits for the new page's content; a route entry, or a problem text. */
export async function openTile(page, id, name, selector = `[data-testid="${id}"]`) {
  await inPage(page, () => {
    window.__bench.seen = new WeakSet(document.querySelectorAll('.ion-page'));
    window.__bench.armClick();
  });
  try {
    await page.locator(`${selector}:visible`).first().click({ timeout: 5000 });
  } catch {
    return { problem: 'tile could not be pressed' };
  }
  const ready = await inPage(
    page,
    ([settle]) => {
      const b = window.__bench;
      return b.waitFor(
        () => {
          const fresh = [...document.querySelectorAll('.ion-page')].filter((p) => !b.seen.has(p) && b.visible(p));
          return b.contentReady(fresh[fresh.length - 1]);
        },
        { timeout: 15000, settle },
      );
    },
    [SETTLE_MS],
  );
  const clickAt = await inPage(page, () => window.__bench.clickAt);
  if (!ready || clickAt === undefined) return { problem: 'no new page showed its content within 15 s' };
  const answered = ready.lastAnswer > clickAt;
  return {
    route: {
      name,
      ms: ready.t - clickAt,
      afterAnswer: answered ? Math.max(0, ready.t - ready.lastAnswer) : undefined,
      how: ready.how,
    },
  };
}

/** The tiles of a selector on the visible page on top: test id and label. */
export const tilesOf = (page, selector) =>
  inPage(
    page,
    (s) => {
      const b = window.__bench;
      const pages = [...document.querySelectorAll('.ion-page')].filter((p) => b.visible(p));
      const seen = new Set();
      const out = [];
      for (const p of pages.reverse()) {
        for (const e of p.querySelectorAll(s)) {
          if (seen.has(e.dataset.testid) || !b.visible(e)) continue;
          seen.add(e.dataset.testid);
          out.push({
            id: e.dataset.testid,
            label: (e.textContent ?? '').replace(/\s+/g, ' ').trim() || e.dataset.testid,
          });
        }
        if (out.length) break;
      }
      return out;
    },
    selector,
  );

/** List entries that open a detail page: one per module (leave, advance, suggestion, content). */
const DETAIL = ['izin-talep-karti', 'avans-talep-karti', 'oneri-kart', 'liste-karti']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** Opens the first detail entry of the list page on top, if it has one, and comes back. */
async function openDetail(page, name) {
  const marked = await inPage(
    page,
    (s) => {
      const b = window.__bench;
      document.querySelectorAll('[data-bench-detay]').forEach((e) => e.removeAttribute('data-bench-detay'));
      const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter((p) => b.visible(p));
      const card = pages.length ? b.first(s, pages[pages.length - 1]) : undefined;
      if (!card) return false;
      card.setAttribute('data-bench-detay', '');
      return true;
    },
    DETAIL,
  );
  if (!marked) return undefined;
  const r = await openTile(page, undefined, `${name} › detay`, '[data-bench-detay]');
  await animationsDone(page);
  if (r.route) await back(page);
  await animationsDone(page);
  return r;
}

/**
 * Opens every menu tile once, and every tile of a sub-menu it opens, and (with `details`) the first
 * entry of each list that opens a detail page. For each: from the click until the new page shows
 * its content, and from the last answer of the service (when the page asked for one) until then.
 * `only(name)` picks the routes to open and time; a menu tile it leaves out is opened all the same
 * when `menus` (labels of the tiles with a sub-menu) names it.
 */
export async function visitRoutes(page, skip = new Set(), { details = false, only, menus } = {}) {
  if ((await page.locator(SEL.menuSekmesi).count()) === 0) return { skip: `menu tab not found (${SEL.menuSekmesi})` };
  if (!(await openMenu(page))) return { skip: `menu tiles not found (${SEL.karo})` };
  const tiles = await tilesOf(page, SEL.karo);
  const routes = [];
  const problems = [];
  const withSubMenu = new Set();
  const record = (r) => {
    if (!only || only(r.name)) routes.push(r);
  };
  let previous;
  for (const { id, label } of tiles) {
    if (skip.has(label)) continue;
    // A tile already timed elsewhere is opened only for the sub-menu it is known to have.
    if (only && !only(label) && menus && !menus.has(label)) continue;
    await animationsDone(page);
    if (!(await openMenu(page))) {
      problems.push({
        name: previous ?? label,
        problem: 'the menu did not come back after it, so the tour stopped there',
      });
      break;
    }
    previous = label;
    const r = await openTile(page, id, label);
    if (r.problem) {
      problems.push({ name: label, problem: r.problem });
      if (r.problem.startsWith('tile')) continue;
    } else record(r.route);
    await animationsDone(page);
    const subTiles = r.route ? await tilesOf(page, SEL.altKaro) : [];
    if (subTiles.length) withSubMenu.add(label);
    else if (r.route && details && !skip.has(`${label} › detay`) && (!only || only(`${label} › detay`))) {
      const d = await openDetail(page, label);
      if (d?.problem) problems.push({ name: `${label} › detay`, problem: d.problem });
      else if (d?.route) record(d.route);
    }
    for (const sub of subTiles) {
      const subName = `${label} › ${sub.label}`;
      if (skip.has(subName) || (only && !only(subName))) continue;
      const rs = await openTile(page, sub.id, subName);
      if (rs.problem) {
        problems.push({ name: subName, problem: rs.problem });
        if (rs.problem.startsWith('tile')) continue;
      } else record(rs.route);
      await animationsDone(page);
      if (rs.route && details && !skip.has(`${subName} › detay`)) {
        const d = await openDetail(page, subName);
        if (d?.problem) problems.push({ name: `${subName} › detay`, problem: d.problem });
        else if (d?.route) record(d.route);
      }
      await back(page);
      if (!(await shown(page, SEL.altKaro, 10000))) break;
      await animationsDone(page);
    }
    await back(page);
    if (!(await shown(page, SEL.karo, 10000))) await openMenu(page).catch(() => false);
  }
  return { routes, problems, withSubMenu };
}

/** Back to the home tab after the tour, for the second heap reading. */
export async function returnHome(page) {
  await animationsDone(page);
  const tab = page.locator(SEL.anaSekme);
  if ((await tab.count()) > 0) await tab.first().click({ timeout: 5000 });
  else await page.locator('ion-tab-button').first().click({ timeout: 5000 });
  return !!(await homeReady(page, 15000));
}
