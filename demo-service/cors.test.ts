/*
 * Starts one demo service on a free port and checks which browser origins its CORS headers accept.
 * The tests share that instance and only send requests to it, so their order does not matter.
 * Preflights go through one helper that varies the origin and the requested headers, while plain
 * GET calls check that ordinary answers follow the same origin rule.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baslatDemoServis, izinliKokenler, type DemoServis } from './server';

let servis: DemoServis;

beforeAll(async () => {
  servis = await baslatDemoServis({ port: 0, mod: 'test', kokenler: izinliKokenler([4302]) });
});
afterAll(async () => {
  await servis.kapat();
});

/** The preflight an engine sends before a call with these headers from this origin. */
const onUcus = (koken: string, basliklar = 'authorization,content-type', yontem = 'PATCH') =>
  fetch(`${servis.adres}/bordro/onayla`, {
    method: 'OPTIONS',
    headers: {
      Origin: koken,
      'Access-Control-Request-Method': yontem,
      'Access-Control-Request-Headers': basliklar,
    },
  });

describe('cross-origin calls', () => {
  it.each(['https://localhost', 'capacitor://localhost', 'http://127.0.0.1:4302', 'http://localhost:4302'])(
    'a preflight from %s is allowed for exactly the two headers and the four methods',
    async (koken) => {
      const r = await onUcus(koken);
      expect(r.status).toBe(204);
      expect(r.headers.get('access-control-allow-origin')).toBe(koken);
      expect(r.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
      expect(r.headers.get('access-control-allow-methods')).toBe('GET, POST, PATCH, DELETE');
    },
  );

  it.each(['http://127.0.0.1:9999', 'https://kotu.example', 'http://localhost', 'null'])(
    'a page from %s is not allowed',
    async (koken) => {
      expect((await onUcus(koken)).headers.get('access-control-allow-origin')).toBeNull();
      // No token is sent; only the CORS header matters here, not the status.
      const r = await fetch(`${servis.adres}/duyurular`, { headers: { Origin: koken } });
      expect(r.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('allows no other header: a call that adds User-Agent is refused by the engine', async () => {
    const r = await onUcus('https://localhost', 'authorization,user-agent');
    // Header names are case-insensitive, so the list is lower-cased before the comparison.
    const izinli = (r.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(izinli).not.toContain('user-agent');
  });

  it('an answer to an allowed origin names it', async () => {
    const r = await fetch(`${servis.adres}/duyurular`, { headers: { Origin: 'capacitor://localhost' } });
    expect(r.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
  });
});
