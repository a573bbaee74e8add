/*
 * Reads and checks the command-line options, starts the demo service, and closes it on SIGINT or
 * SIGTERM before exiting. A bad port or mode exits with code 2 before the service is started.
 */
import { VARSAYILAN_PORT, baslatDemoServis, type DemoServisModu } from './server';

// tsx demo-service/main.ts [--port 8787] [--mod demo|test] [--log-token TOKEN]

function arguman(ad: string): string | undefined {
  const i = process.argv.indexOf(`--${ad}`);
  if (i >= 0) return process.argv[i + 1];
  const esit = process.argv.find((a) => a.startsWith(`--${ad}=`));
  // The 3 counts both dashes and the equals sign, so --port=8787 drops 7 characters and leaves
  // 8787.
  return esit?.slice(ad.length + 3);
}

const port = Number(arguman('port') ?? VARSAYILAN_PORT);
const mod = (arguman('mod') ?? 'demo') as DemoServisModu;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Geçersiz port: ${arguman('port')}`);
  process.exit(2);
}
if (mod !== 'demo' && mod !== 'test') {
  console.error(`Geçersiz mod: ${mod} (demo veya test olmalı)`);
  process.exit(2);
}

const servis = await baslatDemoServis({ port, mod, logToken: arguman('log-token') });
console.log(`Demo servis ${servis.adres} adresinde çalışıyor (mod: ${mod}).`);

const kapat = (): void => {
  void servis.kapat().then(() => process.exit(0));
};
process.on('SIGINT', kapat);
process.on('SIGTERM', kapat);
