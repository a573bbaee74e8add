// npm run bench: builds the app, an Ionic tabs skeleton, an empty React page and a bare push through
// the UI kit with the same Vite and Ionic, serves each gzipped from 127.0.0.1 and drives them in the
// system's Chromium at a phone viewport under 4x CPU slow-down. Times differ between machines, so
// each figure is set against the references measured in the same run. It reports against the
// budgets; it never fails.
//
//   node bench/run.mjs [--runs 7] [--no-build]
//   BENCH_TCNO / BENCH_SIFRE: sign-in credentials (default: the demo employee)
//   BENCH_DEMO_PORT: the demo service's port (default 8787; the app is built to call it there)
//   BENCH_APP_PORT: the app's static server port (default 4190; the demo service started here allows
//     calls from that origin only, as it would a built app's)
//   BENCH_APP_DIR: serve this app build instead of building one (it must call BENCH_DEMO_PORT)
//   --tours 5 (BENCH_TOURS): tours of every route per run, the heap read after each
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { entryClosure } from '../scripts/check-entry-chunk.mjs';
import { serve } from './lib/static-server.mjs';
import { probe } from './lib/probe.mjs';
import { resetDemo } from './lib/demo-data.mjs';
import {
  animationsDone,
  heapCode,
  heapUsed,
  openTile,
  quiet,
  returnHome,
  shown,
  signIn,
  visitRoutes,
} from './lib/app-flow.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = path.join(ROOT, 'bench', 'out');
const DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 8787);
const DEMO = `http://127.0.0.1:${DEMO_PORT}`;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const KIB = 1024;

/**
 * Sizes are in bytes and times in milliseconds; coldRatio is a plain factor. The budget column of
 * the report repeats these limits as fixed text, so a changed limit needs its text changed there
 * too.
 */
const BUDGET = {
  entryOverSkeleton: 100 * KIB,
  paintOverFloor: 60 * KIB,
  coldRatio: 0.5,
  routeAfterAnswer: 300,
  signInApp: 300,
  heapGrowth: 1 * KIB * KIB,
};

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('--runs', process.env.BENCH_RUNS ?? 7)) || 7);
/** Tours of every route per run; the heap is read after each. */
const TOURS = Math.max(1, Number(option('--tours', process.env.BENCH_TOURS ?? 5)) || 5);
/** CPU slow-down; the budgets are set at 4×, a higher one reads a fast machine at a slower one's speed. */
const SLOWDOWN = Math.max(1, Number(option('--slowdown', process.env.BENCH_SLOWDOWN ?? 4)) || 4);
const MANAGER = {
  tcNo: process.env.BENCH_YONETICI_TCNO ?? '39572048110',
  sifre: process.env.BENCH_YONETICI_SIFRE ?? 'Demo1234',
};
const BUILD = !args.includes('--no-build');
/** An app build made elsewhere (for the same demo port), served instead of building one. */
const APP_DIR = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : undefined;
const dirOf = (n) => (n === 'app' && APP_DIR ? APP_DIR : path.join(OUT, n));

const TARGETS = {
  app: {
    label: 'app',
    build: ['vite', 'build', '--mode', 'demo', '--outDir', 'bench/out/app'],
    cold: { selector: '[data-testid="splash-resim"]', fallback: 'ion-app', what: 'splash picture' },
  },
  skeleton: {
    label: 'skeleton',
    build: ['vite', 'build', '--config', 'bench/skeleton/vite.config.ts'],
    cold: { selector: '[data-testid="iskelet-ilk-satir"]', what: 'first list item' },
  },
  floor: {
    label: 'floor',
    build: ['vite', 'build', '--config', 'bench/floor/vite.config.ts'],
    cold: { selector: '[data-testid="taban"]', what: 'its element' },
  },
  // Timed on its push only: what the kit alone costs for the app's first sub-menu on this machine.
  push: {
    label: 'push',
    build: ['vite', 'build', '--config', 'bench/push/vite.config.ts'],
  },
};
/** The builds whose cold start is measured. */
const ORDER = ['app', 'skeleton', 'floor'];
const BUILDS = [...ORDER, 'push'];
const notes = [];
/**
 * Runs repeat the same situations, so a text already noted is dropped and the report shows it
 * once. A text that differs in any character counts as a new note.
 */
const note = (text) => {
  if (!notes.includes(text)) notes.push(text);
};

// ---------------------------------------------------------------- helpers

function run(cmd, argv, log) {
  // A non-zero exit code and a command that cannot be started both resolve to false instead of
  // rejecting, so main can go on with the builds that succeeded.
  return new Promise((resolve) => {
    const fd = openSync(log, 'w');
    // The app's build calls the demo service on the port this run uses.
    const env = { ...process.env, VITE_SERVIS_ADRESI: DEMO, VITE_LOG_SERVIS_ADRESI: DEMO };
    // Both output streams go to the same log file, which keeps the output of parallel builds
    // apart.
    const child = spawn(cmd, argv, { cwd: ROOT, env, stdio: ['ignore', fd, fd] });
    child.on('exit', (code) => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
}

/**
 * CHROMIUM_PATH is taken without a check. Otherwise the first name that which finds wins; which
 * exits with an error for an unknown name, execFileSync then throws, and the loop moves on.
 */
function systemChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found: install it on PATH or set CHROMIUM_PATH.');
}

/**
 * Sorts a copy, so the caller's order, which is the order of the runs, is kept. An even count
 * takes the mean of the middle two: 1, 2, 3, 4 gives 2.5. An empty list gives undefined, which the
 * formatters below print as a dash.
 */
const median = (xs) => {
  if (!xs.length) return undefined;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (n) => (n === undefined ? '—' : `${(n / KIB).toFixed(1)} KiB`);
const ms = (n) => (n === undefined ? '—' : `${Math.round(n)} ms`);
const mib = (n) => (n === undefined ? '—' : `${(n / KIB / KIB).toFixed(1)} MiB`);
/**
 * A zero divisor gives undefined rather than Infinity, so the report shows a dash and no verdict.
 */
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? undefined : a / b);
const x = (r) => (r === undefined ? '—' : `${r.toFixed(2)}×`);
/**
 * One value has no spread and gives an empty string, which the report replaces with a dash.
 */
const spread = (xs, fmt) => (xs.length > 1 ? ` (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})` : '');
/**
 * Keeps apart a figure that was not measured, which is undefined, and one that is over its budget,
 * which is false.
 */
const verdict = (ok) => (ok === undefined ? 'n/a' : ok ? 'ok' : 'OVER');

/** Gzipped size of the entry chunk and its static imports. */
function entrySize(dir) {
  // Throws when the build has no manifest; main turns that into a note. The keys from entryClosure
  // are looked up in the manifest for their file names, and files other than scripts are dropped.
  // Compression is at level 9, as in the static server, so these sizes match what is sent.
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8'));
  const files = entryClosure(manifest)
    .map((k) => manifest[k].file)
    .filter((f) => /\.m?js$/.test(f));
  return {
    files: files.length,
    bytes: files.reduce((n, f) => n + gzipSync(readFileSync(path.join(dir, f)), { level: 9 }).length, 0),
  };
}

/** The service answers HTTP at all (its health path may not exist yet: a 404 still counts). */
async function healthy() {
  try {
    // A port that accepts the connection but does not answer within a second counts as not
    // healthy, so the polling in demoService cannot hang here.
    const r = await fetch(`${DEMO}/__kontrol`, { signal: AbortSignal.timeout(1000) });
    return r.status < 500;
  } catch {
    return false;
  }
}

/** Each journey starts from the same demo data (lib/demo-data.mjs). */
async function demoReady() {
  // A failed reset becomes a note and the journey goes on with whatever data the service holds.
  try {
    await resetDemo(DEMO);
  } catch (e) {
    note(`demo service preparation failed: ${e.message}`);
  }
}

/** Uses a demo service already listening, else starts one; null when there is none to start. */
async function demoService() {
  if (await healthy()) return { started: false };
  if (!existsSync(path.join(ROOT, 'demo-service', 'main.ts'))) return null;
  const fd = openSync(path.join(OUT, 'demo-service.log'), 'w');
  const child = spawn(
    'npx',
    [
      'tsx',
      'demo-service/main.ts',
      '--port',
      String(DEMO_PORT),
      '--mod',
      'test',
      '--uygulama-portlari',
      String(APP_PORT),
    ],
    {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', fd, fd],
    },
  );
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 60; i++) {
    if (await healthy()) return { started: true, stop };
    if (child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 500));
  }
  stop();
  return null;
}

/** BENCH_TCNO / BENCH_SIFRE, else the demo employee from demo-service/README.md, else its data file. */
function credentials() {
  // Both variables must be set; one alone is ignored and the search goes on in the files.
  if (process.env.BENCH_TCNO && process.env.BENCH_SIFRE)
    return { tcNo: process.env.BENCH_TCNO, sifre: process.env.BENCH_SIFRE, from: 'BENCH_TCNO/BENCH_SIFRE' };
  const readme = path.join(ROOT, 'demo-service', 'README.md');
  if (existsSync(readme)) {
    // Only lines holding a number of exactly 11 digits are candidates. One that names the employee
    // is preferred, else the first candidate is taken.
    const lines = readFileSync(readme, 'utf8')
      .split('\n')
      .filter((l) => /\b\d{11}\b/.test(l));
    const line = lines.find((l) => /çalışan|calisan|employee/i.test(l)) ?? lines[0];
    if (line) {
      const tcNo = line.match(/\b\d{11}\b/)[0];
      // Words in backticks are tried before table cells. The password is the first of them that is
      // not the number itself, has at least four characters without spaces, and holds both a digit
      // and a letter: a row with `12345678901` and `Ornek99` gives Ornek99.
      const tokens = [...line.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
      const cells = line.split('|').map((c) => c.trim().replace(/`/g, ''));
      const sifre = [...tokens, ...cells].find(
        (t) => t !== tcNo && /^\S{4,}$/.test(t) && /\d/.test(t) && /[A-Za-z]/.test(t),
      );
      if (sifre) return { tcNo, sifre, from: 'demo-service/README.md' };
    }
  }
  const data = path.join(ROOT, 'demo-service', 'veri', 'kisiler.ts');
  if (existsSync(data)) {
    // The pattern needs tcNo and sifre next to each other, in that order and in single quotes,
    // inside the calisan entry. Another layout of the data file gives no match, and credentials()
    // returns null.
    const m = readFileSync(data, 'utf8').match(/calisan:\s*\{\s*tcNo:\s*'(\d{11})',\s*sifre:\s*'([^']+)'/);
    if (m) return { tcNo: m[1], sifre: m[2], from: 'demo-service/veri/kisiler.ts' };
  }
  return null;
}

// ---------------------------------------------------------------- measuring

const COLD_TIMEOUT = 30000;

/**
 * The device preset is spread first, so the viewport and scale written after it win over its own.
 * The timed, memory and manager pages share these options.
 */
const contextOptions = () => ({
  ...devices['iPhone 13'],
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
});
/** How long after the app's root shows the splash may still come before it counts as missing. */
const SPLASH_GRACE = 5000;

async function measure(browser, name, url, state, warmup = false) {
  const target = TARGETS[name];
  const context = await browser.newContext(contextOptions());
  const cold = { ...target.cold, timeout: COLD_TIMEOUT, grace: SPLASH_GRACE };
  if (!cold.fallback) delete cold.fallback;
  await context.addInitScript(probe, cold);
  // The app hands its router to this hook; the tour goes back through it when a page has no back button.
  await context.addInitScript(() => {
    window.__e2e ??= {};
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => note(`${name}: uncaught error in the page: ${e.message.split('\n')[0]}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const result = {};
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 30000 });
    const first = await page.evaluate(() => window.__bench.cold);
    if (!first) {
      note(`${name}: nothing to measure the cold start by appeared within ${COLD_TIMEOUT / 1000} s`);
      state.coldFailures[name] = (state.coldFailures[name] ?? 0) + 1;
      return result;
    }
    if (first.fallback)
      note(
        `app: splash picture (${target.cold.selector}) not found; cold start is the first frame showing <ion-app>, marked *`,
      );
    result.cold = first.t;
    result.coldFallback = first.fallback;
    await page.waitForTimeout(100);
    result.jsAtPaint = await page.evaluate((t) => window.__bench.jsBytes(t), first.t);
    if (name === 'app' && !warmup) await appJourney(page, state, result);
  } catch (e) {
    note(`${name}: run stopped: ${e.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  if (name === 'app' && !warmup) {
    await memoryJourney(browser, url, state, result);
    await managerJourney(browser, url, state, result);
  }
  return result;
}

async function appJourney(page, state, result) {
  if (!state.demo) return;
  if (!state.creds) {
    note('sign-in skipped: no credentials (set BENCH_TCNO and BENCH_SIFRE)');
    return;
  }
  if (state.noSignIn) return;
  await demoReady();
  const s = await signIn(page, state.creds);
  if (s.skip) {
    note(`sign-in skipped: ${s.skip}`);
    // A screen that is not built yet stays missing; a sign-in that fails twice will not start working.
    state.signInFailures = (state.signInFailures ?? 0) + 1;
    state.noSignIn = /not found/.test(s.skip) || state.signInFailures >= 2;
    return;
  }
  result.signIn = s.ms;
  result.signInService = s.service;
  result.signInApp = s.app;
  if (s.how === 'quiet')
    note(
      'home has no [data-testid="sayfa-hazir"]; it counts as loaded once no request is in flight and no spinner shows',
    );
  if (state.noRoutes) return;
  state.badRoutes ??= new Set();
  // The timed tour starts once the app is at rest after the sign-in, with no heap reading before
  // it: the forced collections and the snapshot of a heap reading age V8's compiled code, so that
  // the screens opened right after them would compile again what a user's next taps find ready.
  await quiet(page);
  const r = await visitRoutes(page, state.badRoutes, { details: true });
  if (r.skip) {
    note(`route speed skipped: ${r.skip}`);
    state.noRoutes = true;
    return;
  }
  for (const p of r.problems) {
    note(`route ${p.name}: ${p.problem}; not visited in later runs`);
    state.badRoutes.add(p.name);
  }
  result.routes = r.routes;
  state.employeeRoutes = new Set(r.routes.map((x) => x.name));
  state.subMenus = r.withSubMenu;
  // The first page pushed after the sign-in, when it asks the service nothing: a sub-menu.
  const first = r.routes.find((x) => r.withSubMenu.has(x.name));
  if (first?.afterAnswer === undefined) result.firstPush = first;
  if (r.routes.some((x) => x.how === 'quiet'))
    note(
      'some module pages have no [data-testid="sayfa-hazir"]; they count as loaded once no request is in flight and no spinner shows',
    );
}

/** A fresh page of the app at its sign-in, probed and slowed down like the timed one. */
async function signedOutPage(browser, url, who) {
  const context = await browser.newContext(contextOptions());
  await context.addInitScript(probe, null);
  await context.addInitScript(() => {
    window.__e2e ??= {};
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => note(`${who}: uncaught error in the page: ${e.message.split('\n')[0]}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    await demoReady();
    await page.goto(url, { waitUntil: 'commit', timeout: 30000 });
    return { context, page, cdp };
  } catch (e) {
    note(`${who}: run stopped: ${e.message.split('\n')[0]}`);
    await context.close();
    return undefined;
  }
}

/**
 * The heap in a page of its own: after the sign-in, then after each of the tours of every route
 * (untimed), read after a full collection.
 */
async function memoryJourney(browser, url, state, result) {
  if (!state.demo || state.noSignIn || state.noRoutes || !state.employeeRoutes) return;
  const opened = await signedOutPage(browser, url, 'memory');
  if (!opened) return;
  const { context, page, cdp } = opened;
  try {
    const s = await signIn(page, state.creds);
    if (s.skip) {
      note(`memory skipped: ${s.skip}`);
      return;
    }
    await quiet(page);
    result.heapSignIn = await heapUsed(cdp);
    result.codeSignIn = await heapCode(cdp, SLOWDOWN);
    const jsSoFar = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js(\?|$)/.test(e.name))
          .reduce((n, e) => n + e.decodedBodySize, 0),
      );
    const jsAtSignIn = await jsSoFar();
    result.heapTours = [];
    result.codeTours = [];
    for (let tour = 1; tour <= TOURS; tour++) {
      const r = await visitRoutes(page, state.badRoutes, { details: true });
      if (r.skip) {
        note(`memory skipped: ${r.skip}`);
        return;
      }
      if (!(await returnHome(page))) {
        note('memory after the routes skipped: home did not come back');
        return;
      }
      await quiet(page);
      result.heapTours.push(await heapUsed(cdp));
      if (tour === 1 || tour === TOURS) result.codeTours.push(await heapCode(cdp, SLOWDOWN));
      // The screens' code fetched during the first tour, as the browser holds it (uncompressed).
      if (tour === 1) result.jsFirstTour = (await jsSoFar()) - jsAtSignIn;
    }
    result.heapAfterRoutes = result.heapTours[0];
  } catch (e) {
    note(`memory: run stopped: ${e.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/** The manager's routes the employee does not have (the approval lists), in a page of their own. */
async function managerJourney(browser, url, state, result) {
  if (!state.demo || state.noSignIn || state.noRoutes || !state.employeeRoutes) return;
  const opened = await signedOutPage(browser, url, 'manager');
  if (!opened) return;
  const { context, page } = opened;
  try {
    const s = await signIn(page, MANAGER);
    if (s.skip) {
      note(`manager routes skipped: ${s.skip}`);
      return;
    }
    // Keeps the names the employee's tour did not time and leaves out detail pages. The comparison
    // works because employeeRoutes holds the names without the suffix added below.
    const only = (name) => !state.employeeRoutes.has(name) && !name.endsWith(' › detay');
    const r = await visitRoutes(page, state.badRoutes, { only, menus: state.subMenus });
    if (r.skip) {
      note(`manager routes skipped: ${r.skip}`);
      return;
    }
    for (const p of r.problems) {
      note(`route ${p.name} (manager): ${p.problem}; not visited in later runs`);
      // This also takes the route out of the employee's later tours when both have one of the same
      // name.
      state.badRoutes.add(p.name);
    }
    // The suffix keeps a manager's route from being merged with an employee's route of the same
    // name when report groups by name. The employee's routes of this run, if there are any, are
    // kept in front.
    result.routes = [...(result.routes ?? []), ...r.routes.map((x) => ({ ...x, name: `${x.name} (yönetici)` }))];
  } catch (e) {
    note(`manager: run stopped: ${e.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/** The reference push: from the tap on its first tile until the pushed page shows its tiles. */
async function measurePush(browser, url) {
  const context = await browser.newContext(contextOptions());
  await context.addInitScript(probe, null);
  const page = await context.newPage();
  page.on('pageerror', (e) => note(`push: uncaught error in the page: ${e.message.split('\n')[0]}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 30000 });
    if (!(await shown(page, '[data-testid="menu-karo-0"]', COLD_TIMEOUT))) {
      note('push: its first tile did not show');
      return {};
    }
    // The app's first push comes after the sign-in's requests: the reference too waits until its
    // start is over and nothing moves.
    await page.waitForTimeout(1000);
    await animationsDone(page);
    const r = await openTile(page, 'menu-karo-0', 'push');
    if (r.problem) note(`push: ${r.problem}`);
    return r.route ? { push: r.route.ms } : {};
  } catch (e) {
    note(`push: run stopped: ${e.message.split('\n')[0]}`);
    return {};
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- report

function report(sizes, results, env) {
  const col = (name, key) => results[name].map((r) => r[key]).filter((v) => v !== undefined);
  const cold = Object.fromEntries(ORDER.map((n) => [n, col(n, 'cold')]));
  const jsPaint = Object.fromEntries(ORDER.map((n) => [n, median(col(n, 'jsAtPaint'))]));
  const coldMed = Object.fromEntries(ORDER.map((n) => [n, median(cold[n])]));
  const appFallback = results.app.some((r) => r.coldFallback);
  const signIn = col('app', 'signIn');
  const heapA = col('app', 'heapSignIn');
  const heapB = col('app', 'heapAfterRoutes');

  const entry = Object.fromEntries(ORDER.map((n) => [n, sizes[n]?.bytes]));
  const entryDiff = entry.app !== undefined && entry.skeleton !== undefined ? entry.app - entry.skeleton : undefined;
  const paintDiff =
    jsPaint.app !== undefined && jsPaint.skeleton !== undefined ? jsPaint.app - jsPaint.skeleton : undefined;
  const coldRatio = ratio(coldMed.app, coldMed.skeleton);
  // Per run, then the median: both readings of a ratio come from the same page.
  const heapRatio = median(
    results.app.filter((r) => r.heapSignIn && r.heapAfterRoutes).map((r) => r.heapAfterRoutes / r.heapSignIn),
  );
  const signed = (n) => (n === undefined ? '—' : `${n >= 0 ? '+' : '−'}${kib(Math.abs(n))}`);
  const paintOverFloor =
    jsPaint.app !== undefined && jsPaint.floor !== undefined ? jsPaint.app - jsPaint.floor : undefined;
  const signInService = col('app', 'signInService');
  const signInApp = col('app', 'signInApp');
  // Heap after the last tour against after the first, per run, then the median.
  const lastTour = col('app', 'heapTours')
    .filter((h) => h.length > 1)
    .map((h) => h[h.length - 1]);
  const growth = median(
    col('app', 'heapTours')
      .filter((h) => h.length > 1)
      .map((h) => h[h.length - 1] - h[0]),
  );
  // The same growth without compiled code: what the app's own objects added.
  const objectGrowth = median(
    results.app
      .filter((r) => r.heapTours?.length > 1 && r.codeTours?.length === 2)
      .map((r) => r.heapTours[r.heapTours.length - 1] - r.heapTours[0] - (r.codeTours[1] - r.codeTours[0])),
  );
  const codeGrowth = median(
    results.app.filter((r) => r.codeTours?.length === 2).map((r) => r.codeTours[1] - r.codeTours[0]),
  );
  const firstTourCode = median(
    results.app.filter((r) => r.codeTours?.length && r.codeSignIn).map((r) => r.codeTours[0] - r.codeSignIn),
  );
  const firstTourJs = median(col('app', 'jsFirstTour'));
  const firstPush = col('app', 'firstPush');
  const firstPushMs = median(firstPush.map((p) => p.ms));
  const pushRef = median(col('push', 'push'));
  const pushRatio = ratio(firstPushMs, pushRef);
  const signedMib = (n) => (n === undefined ? '—' : `${n >= 0 ? '+' : '−'}${mib(Math.abs(n))}`);

  // Routes: median per route over the runs.
  const byRoute = new Map();
  for (const r of results.app) {
    for (const route of r.routes ?? []) {
      const e = byRoute.get(route.name) ?? { ms: [], after: [] };
      e.ms.push(route.ms);
      if (route.afterAnswer !== undefined) e.after.push(route.afterAnswer);
      byRoute.set(route.name, e);
    }
  }
  const routes = [...byRoute].map(([name, e]) => {
    const after = median(e.after);
    const judged = after ?? median(e.ms);
    return { name, ms: median(e.ms), after, judged, ok: judged <= BUDGET.routeAfterAnswer };
  });
  routes.sort((a, b) => b.judged - a.judged);
  const slowest = routes.slice(0, 3);

  const rows = [
    ['Metric', 'app', 'skeleton', 'floor', 'app vs skeleton', 'budget', 'verdict'],
    [
      'Entry JS, gzip (entry + static imports)',
      kib(entry.app),
      kib(entry.skeleton),
      kib(entry.floor),
      signed(entryDiff),
      '≤ skeleton + 100 KiB',
      verdict(entryDiff === undefined ? undefined : entryDiff <= BUDGET.entryOverSkeleton),
    ],
    [
      'JS fetched by first paint, gzip',
      kib(jsPaint.app),
      kib(jsPaint.skeleton),
      kib(jsPaint.floor),
      `${signed(paintDiff)} (floor ${signed(paintOverFloor)})`,
      '≤ floor + 60 KiB',
      verdict(paintOverFloor === undefined ? undefined : paintOverFloor <= BUDGET.paintOverFloor),
    ],
    [
      `Cold start to first paint (median of ${RUNS})`,
      `${ms(coldMed.app)}${appFallback ? '*' : ''}`,
      ms(coldMed.skeleton),
      ms(coldMed.floor),
      `${x(coldRatio)}${appFallback ? '*' : ''}`,
      '≤ 0.50× skeleton',
      appFallback ? 'n/a*' : verdict(coldRatio === undefined ? undefined : coldRatio <= BUDGET.coldRatio),
    ],
    [
      '  spread (min–max)',
      spread(cold.app, ms).trim() || '—',
      spread(cold.skeleton, ms).trim() || '—',
      spread(cold.floor, ms).trim() || '—',
      '',
      '',
      '',
    ],
    ['Sign-in to home cards', ms(median(signIn)), '', '', '', 'report', signIn.length ? '' : 'skipped'],
    ['  waiting for the service', ms(median(signInService)), '', '', '', 'report', ''],
    [
      '  in the app',
      ms(median(signInApp)),
      '',
      '',
      '',
      '≤ 300 ms',
      signInApp.length ? verdict(median(signInApp) <= BUDGET.signInApp) : 'skipped',
    ],
    [
      'First push after sign-in, from the tap (no request)',
      firstPush.length ? `${ms(firstPushMs)} ${firstPush[0].name}` : '—',
      '',
      '',
      pushRef === undefined ? '' : `${x(pushRatio)} the kit's own push (${ms(pushRef)})`,
      '≤ 300 ms',
      firstPush.length ? verdict(firstPushMs <= BUDGET.routeAfterAnswer) : 'skipped',
    ],
    [
      'Route to content after the answer (slowest)',
      slowest[0] ? `${ms(slowest[0].judged)} ${slowest[0].name}` : '—',
      '',
      '',
      '',
      '≤ 300 ms',
      routes.length ? verdict(routes.every((r) => r.ok)) : 'skipped',
    ],
    ['JS heap after sign-in (after GC)', mib(median(heapA)), '', '', '', '', heapA.length ? '' : 'skipped'],
    [
      'JS heap after one tour of every route, back home',
      mib(median(heapB)),
      '',
      '',
      heapRatio === undefined ? '' : `${x(heapRatio)} after sign-in`,
      'reference',
      heapB.length ? '' : 'skipped',
    ],
    [
      '  first tour: compiled code / screens’ JS fetched (uncompressed)',
      '',
      '',
      '',
      `${signedMib(firstTourCode)} / ${kib(firstTourJs)}`,
      'report',
      '',
    ],
    [
      `JS heap after tour ${TOURS} (growth over tour 1)`,
      mib(median(lastTour)),
      '',
      '',
      signedMib(growth),
      'report',
      '',
    ],
    [
      '  of which compiled code / the app’s objects',
      '',
      '',
      '',
      `${signedMib(codeGrowth)} / ${signedMib(objectGrowth)}`,
      'objects ≤ +1 MiB',
      objectGrowth === undefined ? 'skipped' : verdict(objectGrowth <= BUDGET.heapGrowth),
    ],
  ];

  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => `| ${r.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  const out = [];
  out.push('');
  out.push(
    `Benchmark — ${env.chromium}, ${env.cpus} CPUs, CPU slow-down ${SLOWDOWN}×, 390×844 @3x touch, ${RUNS} runs each, alternating, ${TOURS} tours of the routes per run`,
  );
  out.push(
    `Cold start: app = ${TARGETS.app.cold.what}, skeleton = ${TARGETS.skeleton.cold.what}, floor = ${TARGETS.floor.cold.what}; entry chunks: app ${sizes.app?.files ?? '—'}, skeleton ${sizes.skeleton?.files ?? '—'}, floor ${sizes.floor?.files ?? '—'}`,
  );
  out.push('');
  out.push(line(rows[0]));
  out.push(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) out.push(line(r));
  if (routes.length) {
    out.push('');
    out.push(
      `Routes (median; judged on "after answer", or on "from tap" when the page asked the service nothing). Slowest three: ${slowest.map((r) => r.name).join(', ')}`,
    );
    const rr = [
      ['route', 'from tap', 'after answer', 'verdict'],
      ...routes.map((r) => [r.name, ms(r.ms), ms(r.after), verdict(r.ok)]),
    ];
    const w = rr[0].map((_, i) => Math.max(...rr.map((r) => String(r[i]).length)));
    for (const r of rr) out.push(`  ${r.map((c, i) => String(c).padEnd(w[i])).join('  ')}`);
  }
  if (notes.length) {
    out.push('');
    out.push('Notes:');
    for (const n of notes) out.push(`  - ${n}`);
  }
  out.push('');
  console.log(out.join('\n'));
  return {
    budgets: BUDGET,
    entry,
    jsAtPaint: jsPaint,
    cold: coldMed,
    coldRatio,
    signIn: median(signIn),
    signInService: median(signInService),
    signInApp: median(signInApp),
    firstPush: firstPushMs,
    kitPush: pushRef,
    heapTourGrowth: growth,
    firstTourCode,
    firstTourJs,
    heapTourCodeGrowth: codeGrowth,
    heapTourObjectGrowth: objectGrowth,
    routes,
    heapSignIn: median(heapA),
    heapAfterRoutes: median(heapB),
    heapRatio,
    notes,
  };
}

// ---------------------------------------------------------------- main

async function main() {
  mkdirSync(OUT, { recursive: true });
  const available = [];
  if (BUILD) {
    console.log('Building app, skeleton, floor and push…');
    const built = await Promise.all(
      BUILDS.map((n) =>
        n === 'app' && APP_DIR ? true : run('npx', TARGETS[n].build, path.join(OUT, `${n}-build.log`)),
      ),
    );
    BUILDS.forEach((n, i) => {
      if (built[i]) available.push(n);
      else note(`${n}: build failed, see bench/out/${n}-build.log`);
    });
  } else {
    for (const n of BUILDS) if (existsSync(path.join(dirOf(n), 'index.html'))) available.push(n);
  }
  if (!available.includes('skeleton')) note('without the skeleton there is nothing to set the app against');

  const sizes = {};
  for (const n of available) {
    try {
      sizes[n] = entrySize(dirOf(n));
    } catch (e) {
      note(`${n}: cannot read the build manifest (${e.message})`);
    }
  }

  const state = { demo: false, creds: null, coldFailures: {} };
  let demo = null;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      demo?.stop?.();
      process.exit(130);
    });
  }
  if (available.includes('app')) {
    demo = await demoService();
    if (!demo)
      note(
        `demo service not available at ${DEMO} (demo-service/main.ts missing or not answering, see bench/out/demo-service.log): sign-in, routes and memory skipped`,
      );
    else {
      state.demo = true;
      state.creds = credentials();
      if (state.creds)
        console.log(
          `Demo service ${demo.started ? 'started' : 'already running'}; signing in as ${state.creds.tcNo} (from ${state.creds.from})`,
        );
    }
  }

  const servers = {};
  for (const n of available) servers[n] = await serve(dirOf(n), n === 'app' ? APP_PORT : 0);
  const browser = await chromium.launch({
    executablePath: systemChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = Object.fromEntries(BUILDS.map((n) => [n, []]));
  try {
    // One uncounted round first: the browser's and the machine's first start is slower.
    for (const n of available.filter((b) => ORDER.includes(b))) await measure(browser, n, servers[n].url, state, true);
    if (available.includes('push')) await measurePush(browser, servers.push.url);
    for (let i = 0; i < RUNS; i++) {
      // Rotate who goes first, so no build always meets a warmer machine.
      const round = ORDER.map((_, k) => ORDER[(k + i) % ORDER.length]).filter((n) => available.includes(n));
      process.stdout.write(`Run ${i + 1}/${RUNS}: `);
      for (const n of round) {
        // A build that showed nothing twice will not start to: its remaining runs are left out.
        if ((state.coldFailures[n] ?? 0) >= 2) continue;
        results[n].push(await measure(browser, n, servers[n].url, state));
        process.stdout.write(`${n} `);
      }
      if (available.includes('push')) {
        results.push.push(await measurePush(browser, servers.push.url));
        process.stdout.write('push ');
      }
      process.stdout.write('\n');
    }
    for (const [n, k] of Object.entries(state.coldFailures))
      if (k >= 2) note(`${n}: left out of the later runs after showing nothing twice`);
  } finally {
    const chromiumVersion = `Chromium ${browser.version()}`;
    await browser.close();
    for (const s of Object.values(servers)) await s.close();
    demo?.stop?.();
    const summary = report(sizes, results, {
      chromium: chromiumVersion,
      cpus: (await import('node:os')).cpus().length,
    });
    writeFileSync(
      path.join(OUT, 'results.json'),
      JSON.stringify({ date: new Date().toISOString(), runs: RUNS, summary, raw: results }, null, 2),
    );
    console.log('Raw figures: bench/out/results.json');
  }
}

// Reached by errors that are not turned into notes, such as a missing Chromium. Setting the exit
// code instead of exiting at once lets pending output be written.
main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
