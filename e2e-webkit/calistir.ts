import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

// The WebKit run: the demo service in test mode, the built app under `vite preview`, and WebKitGTK's
// WebDriver on a virtual display (xvfb-run); then node's test runner over e2e-webkit/*.test.ts.
// Ports as for the Playwright run: E2E_DEMO_PORT (the build's service address points there),
// E2E_APP_PORT, E2E_DIST; the driver's port is E2E_WEBKIT_DRIVER_PORT or any free one.
// The driver is WEBKIT_DRIVER_PATH, else WebKitWebDriver on PATH (Debian: webkit2gtk-driver).

const demoPort = Number(process.env.E2E_DEMO_PORT ?? 8787);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';
// Every server started here sees the same ports (the demo service allows the app's origin,
// http://127.0.0.1:<E2E_APP_PORT>, as for the Playwright run).
process.env.E2E_DEMO_PORT = String(demoPort);
process.env.E2E_APP_PORT = String(appPort);

function dur(mesaj: string): never {
  console.error(`WebKit çalıştırması: ${mesaj}`);
  process.exit(1);
}

/** The first executable called `ad` on PATH. */
function yolda(ad: string): string | undefined {
  for (const klasor of (process.env.PATH ?? '').split(delimiter)) {
    const yol = join(klasor, ad);
    if (klasor && existsSync(yol)) return yol;
  }
  return undefined;
}

const surucu = process.env.WEBKIT_DRIVER_PATH || yolda('WebKitWebDriver');
if (!surucu || !existsSync(surucu))
  dur('WebKitWebDriver bulunamadı: webkit2gtk-driver paketini kurun ya da WEBKIT_DRIVER_PATH verin.');
const xvfbRun = yolda('xvfb-run');
if (!xvfbRun) dur('xvfb-run bulunamadı: xvfb paketini kurun.');

// The build carries the service address; a build for another port would fail every call.
const varliklar = join(dist, 'assets');
if (!existsSync(join(dist, 'index.html')) || !existsSync(varliklar)) dur(`${dist} yok: önce \`npm run build\`.`);
const adres = `http://127.0.0.1:${demoPort}`;
const dogruAdres = readdirSync(varliklar)
  .filter((d) => d.endsWith('.js'))
  .some((d) => readFileSync(join(varliklar, d), 'utf8').includes(adres));
if (!dogruAdres) dur(`${dist} başka bir servise bakıyor: VITE_SERVIS_ADRESI=${adres} ile derleyin.`);

/** Whether nothing listens on `port` yet (a leftover server would answer for the wrong build). */
const bosMu = (port: number) =>
  new Promise<boolean>((coz) => {
    const s = createServer();
    s.once('error', () => coz(false));
    s.listen(port, '127.0.0.1', () => s.close(() => coz(true)));
  });

const bosPort = () =>
  new Promise<number>((coz) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => coz(port));
    });
  });

const surucuPortu = Number(process.env.E2E_WEBKIT_DRIVER_PORT ?? (await bosPort()));
// The Playwright run before this one may take a moment to let its servers go.
for (const port of [demoPort, appPort, surucuPortu]) {
  let bos = await bosMu(port);
  for (let i = 0; !bos && i < 20; i++) {
    await new Promise((r) => setTimeout(r, 500));
    bos = await bosMu(port);
  }
  if (!bos) dur(`${port} numaralı port kullanımda.`);
}

const cocuklar: ChildProcess[] = [];

/** Starts a server in its own process group, so that ending it ends what it started too. */
function baslat(komut: string, argumanlar: string[]): void {
  const c = spawn(komut, argumanlar, { detached: true, stdio: ['ignore', 'ignore', 'inherit'] });
  cocuklar.push(c);
}

function hepsiniDurdur(): void {
  for (const c of cocuklar) {
    try {
      if (c.pid && c.exitCode === null) process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function hazirOlsun(url: string): Promise<void> {
  const son = Date.now() + 60_000;
  while (Date.now() < son) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} yanıt vermedi.`);
}

process.on('SIGINT', () => {
  hepsiniDurdur();
  process.exit(130);
});

let kod = 1;
try {
  baslat('npx', [
    'tsx',
    'demo-service/main.ts',
    '--port',
    String(demoPort),
    '--mod',
    'test',
    '--log-token',
    'demo-log-token',
  ]);
  baslat('npx', [
    'vite',
    'preview',
    '--mode',
    'demo',
    '--port',
    String(appPort),
    '--strictPort',
    '--outDir',
    dist,
    '--bypass-lock',
  ]);
  // -a: a free display number, as several runs may share the machine.
  baslat(xvfbRun, ['-a', '-s', '-screen 0 1280x1024x24', surucu, `--port=${surucuPortu}`]);
  await Promise.all([
    hazirOlsun(`${adres}/__kontrol`),
    hazirOlsun(`http://127.0.0.1:${appPort}/`),
    hazirOlsun(`http://127.0.0.1:${surucuPortu}/status`),
  ]);
  const testler = readdirSync('e2e-webkit')
    .filter((d) => d.endsWith('.test.ts'))
    .map((d) => join('e2e-webkit', d));
  const sonuc = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...testler], {
    stdio: 'inherit',
    env: { ...process.env, E2E_WEBKIT_DRIVER_PORT: String(surucuPortu) },
  });
  kod = sonuc.status ?? 1;
} catch (e) {
  console.error(e);
} finally {
  hepsiniDurdur();
}
process.exit(kod);
