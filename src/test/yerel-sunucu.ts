/*
 * Runs an HTTP server inside the test process. A request is read to its end and stored as a
 * record, then passed to the current answer function, which yanitVer replaces. Requests to exactly
 * /Log bypass that function and get a fixed 200, so they never mix with istekler.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

export interface AlinanIstek {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly govde: string;
}

export type Yanitlayici = (istek: AlinanIstek, res: ServerResponse) => void;

/**
 * A real HTTP server on loopback for transport tests: answers with whatever the test says and
 * keeps every request, log posts on "/Log" separately.
 */
export async function yerelSunucu() {
  const istekler: AlinanIstek[] = [];
  const loglar: AlinanIstek[] = [];
  let yanitla: Yanitlayici = (_i, res) => zarf(res, 200, { durum: true, mesaj: null, veri: null });

  const sunucu = createServer((req, res) => {
    const parcalar: Buffer[] = [];
    req.on('data', (p: Buffer) => parcalar.push(p));
    req.on('end', () => {
      const istek = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        govde: Buffer.concat(parcalar).toString('utf8'),
      };
      if (req.url === '/Log') {
        loglar.push(istek);
        res.writeHead(200).end('{}');
        return;
      }
      istekler.push(istek);
      yanitla(istek, res);
    });
  });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((r) => sunucu.listen(0, '127.0.0.1', r));
  const adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
  return {
    adres,
    istekler,
    loglar,
    yanitVer(f: Yanitlayici) {
      yanitla = f;
    },
    temizle() {
      // Emptied in place because callers hold these same arrays; new ones would leave them reading
      // stale lists.
      istekler.length = 0;
      loglar.length = 0;
    },
    kapat: () => new Promise<void>((r) => sunucu.close(() => r())),
  };
}

export function zarf(res: ServerResponse, status: number, govde: unknown, statusText?: string): void {
  // A string is sent as it stands, so a test can answer with malformed JSON.
  const metin = typeof govde === 'string' ? govde : JSON.stringify(govde);
  if (statusText === undefined) res.writeHead(status, { 'Content-Type': 'application/json' });
  else res.writeHead(status, statusText, { 'Content-Type': 'application/json' });
  res.end(metin);
}
