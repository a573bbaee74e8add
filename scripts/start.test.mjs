/*
 * Runs scripts/start.mjs as a real child process and judges it by its output, exit code and the
 * addresses it serves. One test lets both servers come up on free ports and asks them for content;
 * the other two give it a taken port and a malformed one and expect it to end by itself. Only the
 * first has to stop the process.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const KOK = fileURLToPath(new URL('..', import.meta.url));

/** A port nobody listens on now (E2E_DEMO_PORT / E2E_APP_PORT when given). */
const bosPort = (verilen) =>
  verilen
    ? Promise.resolve(Number(verilen))
    : new Promise((coz) => {
        const s = createServer();
        // Port 0 lets the system pick a free port; it is handed on only after the close, so the
        // script can listen on it.
        s.listen(0, '127.0.0.1', () => {
          const { port } = s.address();
          s.close(() => coz(port));
        });
      });

/**
 * Runs `npm start` with `env`. `bekle(metin)` resolves with the output once it contains `metin`,
 * `bitis` with the exit code and output when it ends by itself; `kapat()` ends its whole group.
 */
function baslat(env) {
  // Detached makes the child lead its own process group, which the negative pid in `kapat` needs.
  // The servers it starts sit in groups of their own and end through the script's SIGTERM handler.
  const p = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: KOK,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let cikti = '';
  const bekleyenler = new Set();
  const oku = (d) => {
    cikti += d;
    // Waiters search the whole output so far, so a text split over two chunks is still found.
    for (const b of bekleyenler) b();
  };
  p.stdout.on('data', oku);
  p.stderr.on('data', oku);
  const bitis = new Promise((coz) => p.on('exit', (kod) => coz({ kod, cikti })));
  const kapat = () => {
    try {
      process.kill(-p.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const bekle = (metin) =>
    new Promise((coz, red) => {
      const b = () => cikti.includes(metin) && (bekleyenler.delete(b), coz(cikti));
      bekleyenler.add(b);
      // The text may have been printed before the wait began.
      b();
      // A promise settles once, so an exit after the text was found changes nothing.
      void bitis.then(() => red(new Error(`ended before "${metin}":\n${cikti}`)));
      // Unref keeps this timer from holding the test process open for a minute.
      setTimeout(() => red(new Error(`no "${metin}" in 60 s:\n${cikti}`)), 60_000).unref();
    });
  return { bekle, bitis, kapat };
}

test('takes both ports from the environment and prints both addresses once they answer', async () => {
  const demo = await bosPort(process.env.E2E_DEMO_PORT);
  const app = await bosPort(process.env.E2E_APP_PORT);
  const calisan = baslat({ DEMO_PORT: String(demo), APP_PORT: String(app) });
  try {
    // The script prints this only after both addresses have answered, so the requests below need
    // no retries.
    const cikti = await calisan.bekle('Hazır.');
    assert.match(
      cikti,
      new RegExp(`Uygulama: http://127\\.0\\.0\\.1:${app}\\s+\\(demo servis: http://127\\.0\\.0\\.1:${demo}\\)`),
    );
    assert.equal((await fetch(`http://127.0.0.1:${demo}/__kontrol`)).status, 200);
    // The app is built against this run's service, not the one in .env.demo.
    const ayarlar = await fetch(`http://127.0.0.1:${app}/src/product/init/musteri-ayarlari.ts`);
    assert.match(await ayarlar.text(), new RegExp(`http://127\\.0\\.0\\.1:${demo}`));
  } finally {
    // Also runs when an assertion fails; otherwise the servers would live on and keep their ports.
    calisan.kapat();
  }
});

test('a taken port stops it at once with the variable to change', async () => {
  const mesgul = createServer();
  // Listens on the same host that the script probes, so the port counts as taken there.
  const port = await new Promise((coz) => mesgul.listen(0, '127.0.0.1', () => coz(mesgul.address().port)));
  try {
    const demo = await bosPort(process.env.E2E_DEMO_PORT);
    const { kod, cikti } = await baslat({ DEMO_PORT: String(demo), APP_PORT: String(port) }).bitis;
    assert.equal(kod, 1);
    // The dot does not match a line break, so port and variable must share a line: for 5173 the
    // script suggests APP_PORT=5174.
    assert.match(cikti, new RegExp(`Port ${port} kullanımda.*APP_PORT=`));
  } finally {
    mesgul.close();
  }
});

test('a port that is not a number is refused', async () => {
  // '80a' fails the digits-only check, so the script exits with 2 before it probes any port; a
  // taken port gives 1.
  const { kod, cikti } = await baslat({ DEMO_PORT: '80a' }).bitis;
  assert.equal(kod, 2);
  assert.match(cikti, /DEMO_PORT geçersiz/);
});
