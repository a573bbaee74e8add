import {
  VARSAYILAN_PORT,
  VARSAYILAN_UYGULAMA_PORTLARI,
  baslatDemoServis,
  izinliKokenler,
  type DemoServisModu,
} from './server';

// tsx demo-service/main.ts [--port 8787] [--mod demo|test] [--log-token TOKEN] [--uygulama-portlari 5173,4173]
//
// The service answers cross-origin calls only from a built app's web view and from loopback pages
// on the app's ports: --uygulama-portlari, else the default ports and those of APP_PORT,
// E2E_APP_PORT and E2E_HARNESS_PORT (the start script and the browser tests pass them down).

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

function uygulamaPortlari(): number[] {
  const verilen = arguman('uygulama-portlari');
  const metinler =
    verilen !== undefined
      ? verilen.split(',')
      : [
          ...VARSAYILAN_UYGULAMA_PORTLARI.map(String),
          ...[process.env.APP_PORT, process.env.E2E_APP_PORT, process.env.E2E_HARNESS_PORT].filter(
            (p): p is string => p !== undefined && p !== '',
          ),
        ];
  return metinler.map((m) => {
    const p = Number(m.trim());
    if (!/^\d+$/.test(m.trim()) || p < 1 || p > 65535) {
      console.error(`Geçersiz uygulama portu: ${m}`);
      process.exit(2);
    }
    return p;
  });
}

const servis = await baslatDemoServis({
  port,
  mod,
  logToken: arguman('log-token'),
  kokenler: izinliKokenler(uygulamaPortlari()),
});
console.log(`Demo servis ${servis.adres} adresinde çalışıyor (mod: ${mod}).`);

const kapat = (): void => {
  void servis.kapat().then(() => process.exit(0));
};
process.on('SIGINT', kapat);
process.on('SIGTERM', kapat);
