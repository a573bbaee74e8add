// Profiles the opening of one screen: signs in, walks the menu to the tile path given, and records
// a CPU profile (Chrome DevTools Protocol) from the tap on the last tile until the page shows its
// content, under the benchmark's 4x CPU slow-down. Prints where the time went, by function and by
// chunk, and writes the profile for DevTools to bench/out/<name>.cpuprofile.
//
//   node bench/profile.mjs "Verimlilik"
//   node bench/profile.mjs "Maaş İşlemleri" "Dönemsel Maaş Bilgileri"
//   node bench/profile.mjs --giris   (the sign-in: from the tap until home has loaded)
//   BENCH_SLOWDOWN (default 4): the CPU slow-down.
//   BENCH_DEMO_PORT (default 8787): a demo service already running there; BENCH_APP_DIR: the build
//   to serve (default bench/out/app, as `npm run bench` leaves it; it must call that demo port).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { serve } from './lib/static-server.mjs';
import { probe } from './lib/probe.mjs';
import { resetDemo } from './lib/demo-data.mjs';
import { animationsDone, openMenu, openTile, SEL, signIn, tilesOf } from './lib/app-flow.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = path.join(ROOT, 'bench', 'out');
const DEMO = `http://127.0.0.1:${Number(process.env.BENCH_DEMO_PORT ?? 8787)}`;
const labels = process.argv.slice(2);
const SLOWDOWN = Math.max(1, Number(process.env.BENCH_SLOWDOWN ?? 4) || 4);
if (!labels.length) {
  console.error('usage: node bench/profile.mjs <menu tile label> [<sub-menu tile label>]');
  process.exit(2);
}

/** Self time per function and per script, largest first. */
function summarise(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0) / 1000));
  const fns = new Map();
  const files = new Map();
  for (const [id, t] of self) {
    const f = byId.get(id).callFrame;
    const file = f.url ? f.url.split('/').pop() : `(${f.functionName || 'program'})`;
    const key = `${f.functionName || '(anonymous)'}  ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    fns.set(key, (fns.get(key) ?? 0) + t);
    files.set(file, (files.get(file) ?? 0) + t);
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { fns: top(fns, 25), files: top(files, 12) };
}

/** Time of the renderer's main thread by top-level task kind; nested events are not counted twice. */
function mainThread(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const kinds = new Map();
  // The first level under each RunTask: what the task did.
  const tasks = own.filter((e) => e.name === 'RunTask');
  for (const t of tasks) {
    const end = t.ts + t.dur;
    let until = t.ts;
    for (const e of own) {
      if (e === t || e.ts < t.ts || e.ts + e.dur > end || e.ts < until) continue;
      const name =
        e.name === 'FunctionCall' || e.name === 'EvaluateScript' || e.name === 'TimerFire' ? 'script' : e.name;
      kinds.set(name, (kinds.get(name) ?? 0) + e.dur / 1000);
      until = e.ts + e.dur;
    }
  }
  return [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 15);
}

const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const server = await serve(process.env.BENCH_APP_DIR ?? path.join(OUT, 'app'));
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({
    ...devices['iPhone 13'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  await context.addInitScript(probe, null);
  await context.addInitScript(() => (window.__e2e ??= {}));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await resetDemo(DEMO);
  await page.goto(server.url);
  const trace = [];
  const startProfile = async () => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    cdp.on('Tracing.dataCollected', (d) => trace.push(...d.value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
  };
  const signInOnly = labels[0] === '--giris';
  if (signInOnly) await startProfile();
  const s = await signIn(page, {
    tcNo: process.env.BENCH_TCNO ?? '28461593008',
    sifre: process.env.BENCH_SIFRE ?? 'Demo1234',
  });
  if (s.skip) throw new Error(s.skip);
  console.log(
    `sign-in to home: ${Math.round(s.ms)} ms (service ${Math.round(s.service)} ms, app ${Math.round(s.app)} ms)`,
  );
  let route = { ms: s.ms, afterAnswer: s.app };
  if (!signInOnly) await openMenu(page);
  for (const [i, label] of (signInOnly ? [] : labels).entries()) {
    await animationsDone(page);
    const tiles = await tilesOf(page, i === 0 ? SEL.karo : SEL.altKaro);
    const tile = tiles.find((t) => t.label === label);
    if (!tile) throw new Error(`tile "${label}" not found among: ${tiles.map((t) => t.label).join(', ')}`);
    const last = i === labels.length - 1;
    if (last) await startProfile();
    const r = await openTile(page, tile.id, label);
    if (r.problem) throw new Error(`${label}: ${r.problem}`);
    route = r.route;
  }
  const { profile } = await cdp.send('Profiler.stop');
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await traced;
  mkdirSync(OUT, { recursive: true });
  const name = labels.join(' › ').replace(/[^\p{L}\p{N}]+/gu, '-');
  writeFileSync(path.join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
  writeFileSync(path.join(OUT, `${name}.trace.json`), JSON.stringify(trace));
  const { fns, files } = summarise(profile);
  console.log(
    `${labels.join(' › ')}: ${Math.round(route.ms)} ms from the tap, ${route.afterAnswer === undefined ? '—' : `${Math.round(route.afterAnswer)} ms`} after the answer`,
  );
  console.log(`\nSelf time by script (ms, slowed ${SLOWDOWN}x):`);
  for (const [f, t] of files) console.log(`  ${t.toFixed(1).padStart(8)}  ${f}`);
  console.log('\nSelf time by function (ms):');
  for (const [f, t] of fns) console.log(`  ${t.toFixed(1).padStart(8)}  ${f}`);
  console.log('\nMain-thread work by kind (ms, top-level trace events):');
  for (const [k, t] of mainThread(trace)) console.log(`  ${t.toFixed(1).padStart(8)}  ${k}`);
  console.log(`\nProfile: bench/out/${name}.cpuprofile`);
} finally {
  await browser.close();
  await server.close();
}
