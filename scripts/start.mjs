// Runs the demo service and the app's dev server together, the app pointed at the service.
// Ports come from DEMO_PORT (default 8787) and APP_PORT (default 5173).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';

function portOku(ad, varsayilan) {
  const metin = process.env[ad];
  if (metin === undefined || metin === '') return varsayilan;
  const port = Number(metin);
  if (!/^\d+$/.test(metin) || port < 1 || port > 65535) {
    console.error(`${ad} geçersiz: "${metin}" (1-65535 arasında bir port numarası olmalı).`);
    process.exit(2);
  }
  return port;
}

/** Whether the port can be listened on now; a taken one is reported before anything starts. */
const bosMu = (port) =>
  new Promise((coz) => {
    const s = createServer();
    s.once('error', () => coz(false));
    s.listen(port, HOST, () => s.close(() => coz(true)));
  });

const demoPort = portOku('DEMO_PORT', 8787);
const appPort = portOku('APP_PORT', 5173);
if (demoPort === appPort) {
  console.error(`DEMO_PORT ve APP_PORT aynı olamaz (${demoPort}).`);
  process.exit(2);
}
for (const [ad, port] of [
  ['DEMO_PORT', demoPort],
  ['APP_PORT', appPort],
]) {
  if (!(await bosMu(port))) {
    console.error(`Port ${port} kullanımda. Başka bir port seçin, örneğin: ${ad}=${port + 1} npm start`);
    process.exit(1);
  }
}

const servisAdresi = `http://${HOST}:${demoPort}`;
const uygulamaAdresi = `http://${HOST}:${appPort}`;

const procs = [];
let bitiyor = false;
const hepsiniKapat = (kod) => {
  bitiyor = true;
  for (const p of procs) {
    try {
      process.kill(-p.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(kod);
};
const run = (name, cmd, args, env = {}) => {
  const p = spawn(cmd, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    // A group of its own, so that the tools npx starts end with it.
    detached: true,
  });
  p.stdout.on('data', (d) => process.stdout.write(`[${name}] ${d}`));
  p.stderr.on('data', (d) => process.stderr.write(`[${name}] ${d}`));
  p.on('exit', (code) => {
    if (bitiyor) return;
    console.log(`[${name}] exited with ${code}`);
    hepsiniKapat(code ?? 0);
  });
  procs.push(p);
};

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => hepsiniKapat(0));

run('demo-servis', 'npx', ['tsx', 'demo-service/main.ts', '--port', String(demoPort), '--mod', 'demo']);
run('uygulama', 'npx', ['vite', '--mode', 'demo', '--host', HOST, '--port', String(appPort), '--strictPort'], {
  // Environment variables win over .env.demo, so the app talks to this run's service.
  VITE_SERVIS_ADRESI: servisAdresi,
  VITE_LOG_SERVIS_ADRESI: servisAdresi,
});

const yanitliyor = async (adres) => {
  try {
    return (await fetch(adres)).ok;
  } catch {
    return false;
  }
};

// Both addresses once both answer.
for (let i = 0; i < 600; i++) {
  if ((await yanitliyor(`${servisAdresi}/__kontrol`)) && (await yanitliyor(uygulamaAdresi))) {
    console.log(`\nHazır. Uygulama: ${uygulamaAdresi}  (demo servis: ${servisAdresi})\n`);
    break;
  }
  await new Promise((r) => setTimeout(r, 200));
}
