/*
 * Runs `NetworkManager` against a local HTTP server and checks what it sends, what the caller gets
 * back and what is logged. The one server plays both the data service and the log service, so a
 * test finds its calls in `sunucu.istekler` and the log posts in `sunucu.loglar`. A test sets the
 * server's answer first, then makes the call, then reads those records. The server, the stored
 * token and the manager `nm` are shared, which is why the server is cleared and the token put back
 * before each test. Tests that need other limits, a listener or their own inspector build a
 * separate manager.
 */
import axios from 'axios';
import * as fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';
import { LogServisi, LOG_SURESI } from '../log/log-servisi';
import { BellekDepo } from '../store/web-depo';
import { YerelDepo } from '../store/yerel-depo';
import { yerelSunucu, zarf } from '@/test/yerel-sunucu';
import { MivoInspector } from './mivo-inspector';
import { ResponseStatus } from './mivo-response';
import { NetworkManager, VARSAYILAN_SURELER } from './network-manager';
import { AG_HATA_METINLERI as METIN, zamanAsimindaMi } from './ag-hatalari';
import { RequestType } from './request-type';
import { VeriTuru } from './veri-turu';
import { type JsonObject } from './json-types';

type Sunucu = Awaited<ReturnType<typeof yerelSunucu>>;
let sunucu: Sunucu;
let nm: NetworkManager;

/**
 * Reader for one element. It throws on an `AD` that is not text, which is how a row such as `{ AD:
 * 3 }` reaches the log with "AD bir metin değil".
 */
const kayit = (j: JsonObject) => {
  if (typeof j['AD'] !== 'string') throw new Error('AD bir metin değil');
  return { ad: j['AD'] };
};

// The order matters: the server must run before its address is known, and the box must be open
// before a token is put in it. The shared log client is pointed at the same server before any call
// can fail and be logged.
beforeAll(async () => {
  sunucu = await yerelSunucu();
  YerelDepo.init('', new BellekDepo());
  await YerelDepo.openBox();
  LogServisi.ayarla({ logServisAdresi: sunucu.adres, logToken: 'log-anahtari' });
  nm = new NetworkManager(axios.create(), sunucu.adres, undefined, undefined, new MivoInspector());
});
afterAll(() => sunucu.kapat());
// Some tests store another token, so 'abc' is written back here and awaited; later checks expect
// exactly "Bearer abc".
beforeEach(async () => {
  sunucu.temizle();
  await YerelDepo.box().put('token', 'abc');
});

/**
 * Sets the answer for the calls that follow, not just for one: the three parallel calls of the 401
 * tests all get it.
 */
const yanit = (status: number, govde: unknown, statusText?: string) =>
  sunucu.yanitVer((_i, res) => zarf(res, status, govde, statusText));

describe('requestHandler envelope', () => {
  // [case, status, body, payload kind, expected status, expected veri, expected mesaj, log description or false]
  const L = VeriTuru.liste(kayit);
  const T = VeriTuru.tek(kayit);
  // Differs from `T` in accepting a null `veri`: the call then succeeds without data, where a
  // required payload ends as an unreadable answer.
  const TY = VeriTuru.tekYaDaYok(kayit);
  const S = VeriTuru.serbest();
  // prettier-ignore
  const rows: [string, number, unknown, VeriTuru<unknown> | undefined, ResponseStatus, unknown, string | undefined, string | false][] = [
    ['durum false drops the payload', 200, { durum: false, mesaj: 'Olmadı', veri: [{ AD: 'a' }] }, L, ResponseStatus.hatali, undefined, 'Olmadı', false],
    ['durum true, array', 200, { durum: true, mesaj: 'ok', veri: [{ AD: 'a' }, { AD: 'b' }] }, L, ResponseStatus.basarili, [{ ad: 'a' }, { ad: 'b' }], 'ok', false],
    ['202 is an answer', 202, { durum: true, veri: [] }, L, ResponseStatus.basarili, [], undefined, false],
    ['empty array without a reader', 200, { durum: true, mesaj: null, veri: [] }, S, ResponseStatus.basarili, [], undefined, false],
    ['durum "true" with an array fails quietly', 200, { durum: 'true', mesaj: null, veri: [] }, L, ResponseStatus.hatali, [], undefined, false],
    ['durum "true" with a number', 200, { durum: 'true', mesaj: null, veri: 5 }, S, ResponseStatus.basarili, 5, undefined, false],
    ['durum "false" with a scalar', 200, { durum: 'false', mesaj: 'hayır', veri: 5 }, S, ResponseStatus.hatali, 5, 'hayır', false],
    ['null veri for an "or none" payload', 200, { durum: true, mesaj: null, veri: null }, TY, ResponseStatus.basarili, undefined, undefined, false],
    ['null veri for a required payload', 200, { durum: true, mesaj: null, veri: null }, L, ResponseStatus.hatali, undefined, METIN.okunamadi, 'Yanıt verisi beklenen türde değil (beklenen: liste, gelen: null).'],
    ['null veri and no durum', 200, { mesaj: null, veri: null }, TY, ResponseStatus.hatali, undefined, METIN.okunamadi, 'Geçersiz "durum" değeri: null'],
    ['object without a reader', 200, { durum: true, veri: { AD: 'x' } }, S, ResponseStatus.basarili, undefined, undefined, false],
    ['object with a reader', 200, { durum: true, veri: { AD: 'x' } }, T, ResponseStatus.basarili, { ad: 'x' }, undefined, false],
    ['object for a list payload', 200, { durum: true, veri: { AD: 'x' } }, L, ResponseStatus.hatali, undefined, METIN.okunamadi, 'Yanıt verisi beklenen türde değil (beklenen: liste, gelen: nesne).'],
    ['non-empty array without a reader', 200, { durum: true, veri: [{ AD: 'x' }] }, S, ResponseStatus.hatali, undefined, METIN.okunamadi, 'Liste verisi için okuyucu verilmedi.'],
    ['a bad element fails the list', 200, { durum: true, veri: [{ AD: 'x' }, { AD: 3 }] }, L, ResponseStatus.hatali, undefined, METIN.okunamadi, 'AD bir metin değil'],
    ['an element that is no object', 200, { durum: true, veri: [1] }, L, ResponseStatus.hatali, undefined, METIN.okunamadi, 'Listenin 0. öğesi bir JSON nesnesi değil.'],
    ['mesaj of the wrong kind', 200, { durum: true, mesaj: 3, veri: [] }, L, ResponseStatus.hatali, undefined, METIN.okunamadi, '"mesaj" bir metin değil.'],
    ['body is no object', 200, [1, 2], L, ResponseStatus.hatali, undefined, METIN.okunamadi, 'Yanıt bir JSON nesnesi değil.'],
    ['201 fails; the log has the status text', 201, { durum: true, veri: [] }, L, ResponseStatus.hatali, undefined, METIN.durumKodu(201), 'Created'],
    ['204 fails; the log has the status text', 204, '', L, ResponseStatus.hatali, undefined, METIN.durumKodu(204), 'No Content'],
  ];

  // A refusal by the service, such as `durum: false` with 'Olmadı', keeps the service's own
  // message and is not logged. An answer that breaks the contract gives the user a fixed text and
  // the log the technical one. The type of `durum` counts too: the boolean false drops the
  // payload, while the text "false" with 5 fails but still hands over the 5.
  it.each(rows)('%s', async (_ad, status, govde, tur, beklenenStatus, beklenenVeri, beklenenMesaj, logAciklamasi) => {
    yanit(status, govde);
    const r = await nm.requestHandler('kayitlar', RequestType.get, { veriTuru: tur });
    expect(r.status).toBe(beklenenStatus);
    expect(r.veri).toEqual(beklenenVeri);
    expect(r.mesaj).toBe(beklenenMesaj);
    // The whole list is compared, so a row proves that exactly one record was sent, or none, and
    // not merely that the text occurs.
    expect(sunucu.loglar.map((l) => JSON.parse(l.govde).LOG_ACIKLAMA as string)).toEqual(
      logAciklamasi === false ? [] : [logAciklamasi],
    );
  });

  it('a 2xx without status text logs the fixed description and returns no message', async () => {
    // Node always writes a reason phrase, so the reply is written by hand (as HTTP/2 would have none).
    sunucu.yanitVer((_i, res) => {
      // The reason phrase after 203 is left empty. The length of 2 matches the body `{}`, so the
      // client takes the reply as complete.
      res.socket?.end('HTTP/1.1 203 \r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}');
    });
    const r = await nm.requestHandler('kayitlar', RequestType.get);
    // With no status text there is no `mesaj` at all, unlike the 201 row above, where the user
    // reads the text with the code.
    expect(r).toEqual({ status: ResponseStatus.hatali });
    expect(JSON.parse(sunucu.loglar[0]!.govde).LOG_ACIKLAMA).toBe('Bilinmeyen bir hata oluştu.');
  });

  it.each([403, 500])(
    'status %i goes through the catch-all path with a Turkish text naming the code',
    async (status) => {
      yanit(status, { durum: false, mesaj: 'yetkisiz' });
      const r = await nm.requestHandler('kayitlar', RequestType.get, { veriTuru: L });
      expect(r).toEqual({ status: ResponseStatus.hatali, mesaj: METIN.durumKodu(status) });
      expect(r.mesaj).toContain(String(status));
      // axios rejects these statuses itself, so its own English message goes to the log. The
      // envelope's 'yetkisiz' reaches neither the log description nor the user.
      expect(JSON.parse(sunucu.loglar[0]!.govde).LOG_ACIKLAMA).toBe(`Request failed with status code ${status}`);
    },
  );

  it.each([
    ['an HTML page', '<html>bakım</html>'],
    ['a cut-off JSON body', '{"durum":true,"mesaj":null,"veri":[{"AD":"a"'],
  ])('%s is an answer that could not be read; the log keeps the parser text', async (_ad, metin) => {
    yanit(200, metin);
    const r = await nm.requestHandler('kayitlar', RequestType.get, { veriTuru: L });
    expect(r).toEqual({ status: ResponseStatus.hatali, mesaj: METIN.okunamadi });
    // The parser's wording depends on the JavaScript engine, so only the word common to its
    // messages is checked.
    expect(JSON.parse(sunucu.loglar[0]!.govde).LOG_ACIKLAMA).toMatch(/JSON/);
  });

  it('a refused connection fails with the no-connection text after the log call', async () => {
    // Nothing is expected to listen at this address, so the connection is refused. The log post
    // still arrives, because the log client has its own address, that of `sunucu`.
    const kapali = new NetworkManager(axios.create(), 'http://127.0.0.1:9', undefined, undefined, new MivoInspector());
    const r = await kapali.requestHandler('kayitlar', RequestType.get, { veriTuru: L });
    expect(r).toEqual({ status: ResponseStatus.hatali, mesaj: METIN.baglantiYok });
    expect(sunucu.loglar).toHaveLength(1);
  });
});

describe('a session the service refuses (HTTP 401)', () => {
  const L = VeriTuru.liste(kayit);
  // Gives each test a manager with its own list of reported messages. An entry is undefined when
  // the service gave no usable message, so the length of the list counts the reports.
  const dinleyen = () => {
    const m = new NetworkManager(axios.create(), sunucu.adres, undefined, undefined, new MivoInspector());
    const bildirilen: (string | undefined)[] = [];
    m.oturumSonunuBildir((mesaj) => bildirilen.push(mesaj));
    return { m, bildirilen };
  };
  const OTURUM = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.';

  // The two last columns differ on purpose: for a blank message or an HTML page the listener gets
  // undefined, while the caller still gets a readable text.
  it.each([
    ['an envelope with a message', { durum: false, mesaj: OTURUM, veri: null }, OTURUM, OTURUM],
    ['an envelope with a blank message', { durum: false, mesaj: ' ', veri: null }, undefined, METIN.oturumSonaErdi],
    ['an HTML page', '<html>401</html>', undefined, METIN.oturumSonaErdi],
  ])(
    '%s: the session is reported once and the call gets its text, after the log',
    async (_ad, govde, bildirilen, mesaj) => {
      yanit(401, govde);
      const o = dinleyen();
      // The calls overlap and carry the same token, as when a screen loads several things at once.
      // Each gets its own failed answer and log record, but the listener hears of the ended
      // session only once.
      const cevaplar = await Promise.all(
        [1, 2, 3].map(() => o.m.requestHandler('duyurular', RequestType.get, { veriTuru: L })),
      );
      expect(cevaplar).toEqual(Array(3).fill({ status: ResponseStatus.hatali, mesaj }));
      expect(o.bildirilen).toEqual([bildirilen]);
      expect(sunucu.loglar).toHaveLength(3);

      // The next session is reported again.
      await YerelDepo.box().put('token', 'yeni');
      await o.m.requestHandler('duyurular', RequestType.get);
      expect(o.bildirilen).toHaveLength(2);
    },
  );

  it.each([
    ['the sign-in', 'giris'],
    ['the forgotten password', 'personel/sifremi-unuttum'],
  ])('a 401 on %s ends nothing and takes the catch-all path', async (_ad, yol) => {
    yanit(401, { durum: false, mesaj: OTURUM, veri: null });
    const o = dinleyen();
    const r = await o.m.requestHandler(yol, RequestType.post);
    // On these paths a 401 concerns the credentials just entered, not a running session. The
    // caller therefore gets the plain status text, even though the envelope carries a session
    // message.
    expect(r).toEqual({ status: ResponseStatus.hatali, mesaj: METIN.durumKodu(401) });
    expect(o.bildirilen).toEqual([]);
  });

  it('a late 401 of a call that carried an earlier token ends nothing', async () => {
    const o = dinleyen();
    sunucu.yanitVer((_i, res) => {
      // The call left with 'abc', and the server replaces the stored token before it answers.
      // Replying only after `put` has finished guarantees that the 401 meets 'sonraki' in the
      // store; otherwise the outcome would depend on timing.
      void YerelDepo.box()
        .put('token', 'sonraki')
        .then(() => zarf(res, 401, { durum: false, mesaj: OTURUM, veri: null }));
    });
    const r = await o.m.requestHandler('duyurular', RequestType.get);
    // The caller is still told why its own call failed; only the report to the listener is held
    // back, so the newer session survives.
    expect(r.mesaj).toBe(OTURUM);
    expect(o.bildirilen).toEqual([]);
  });

  it('no other status ends the session', async () => {
    const o = dinleyen();
    for (const status of [400, 403, 500]) {
      yanit(status, { durum: false, mesaj: OTURUM, veri: null });
      await o.m.requestHandler('duyurular', RequestType.get);
    }
    expect(o.bildirilen).toEqual([]);
  });
});

describe('time limits', () => {
  const L = VeriTuru.liste(kayit);
  // Limits short enough for a quick test, yet far enough apart that an answer after 300 ms is too
  // late for a plain call and in time for an upload.
  const sureli = () =>
    new NetworkManager(axios.create(), sunucu.adres, undefined, undefined, new MivoInspector(), {
      istek: 150,
      yukleme: 600,
    });

  it('a call that never answers ends after its limit as a failure with the time-out text, and is logged', async () => {
    // A handler that does nothing leaves the request open, so only the manager's own limit can end
    // the call.
    sunucu.yanitVer(() => undefined);
    const basla = Date.now();
    const r = await sureli().requestHandler('kayitlar', RequestType.get, { veriTuru: L });
    expect(r).toEqual({ status: ResponseStatus.hatali, mesaj: METIN.zamanAsimi });
    // A loose bound that tolerates a slow machine but is still far below the default limit of 30
    // s, so it shows that the short limit was used.
    expect(Date.now() - basla).toBeLessThan(2_000);
    expect(JSON.parse(sunucu.loglar[0]!.govde).LOG_ACIKLAMA).toMatch(/150 ms/);
  });

  it('only an answer that ran into its limit is told apart as one the service may still carry out', async () => {
    sunucu.yanitVer(() => undefined);
    const yazma = await sureli().requestHandler('izin-talepleri', RequestType.post, { body: { A: 1 } });
    // The mark is tied to the answer object itself and is not a field of it, so the very object
    // returned by the call has to be asked; a copy would not carry the mark.
    expect(zamanAsimindaMi(yazma)).toBe(true);
    const digerleri = [];
    for (const status of [500, 401]) {
      yanit(status, { durum: false, mesaj: 'x' });
      digerleri.push(await sureli().requestHandler('izin-talepleri', RequestType.post, { body: { A: 1 } }));
    }
    yanit(200, { durum: false, mesaj: 'Olmadı' });
    digerleri.push(await sureli().requestHandler('izin-talepleri', RequestType.post, { body: { A: 1 } }));
    digerleri.push(
      await new NetworkManager(
        axios.create(),
        'http://127.0.0.1:9',
        undefined,
        undefined,
        new MivoInspector(),
      ).requestHandler('izin-talepleri', RequestType.post),
    );
    // In order: a 500, a 401, a refusal inside a 200 envelope and a refused connection. None of
    // them leaves open whether a write was carried out because time ran out.
    expect(digerleri.map(zamanAsimindaMi)).toEqual([false, false, false, false]);
  });

  it('an upload has the longer limit', async () => {
    // The same 300 ms delay serves both calls below: the upload has 600 ms and succeeds, the plain
    // call has 150 ms and times out.
    sunucu.yanitVer((_i, res) => setTimeout(() => zarf(res, 200, { durum: true, mesaj: null, veri: null }), 300));
    const fd = new FormData();
    fd.append('Fotograflar', new Blob(['x']), 'a.jpg');
    const yukleme = await sureli().requestHandler('oneri-sikayet/dosya-kaydet', RequestType.post, { body: fd });
    expect(yukleme.status).toBe(ResponseStatus.basarili);
    const istek = await sureli().requestHandler('kayitlar', RequestType.get);
    expect(istek.mesaj).toBe(METIN.zamanAsimi);
  });

  it('a log service that never answers holds the failed call only for the log limit', async () => {
    // Accepts connections and never replies. Port 0 lets the system pick a free port, so the
    // address can be read only after `listen` has called back.
    const sessiz = createServer(() => undefined);
    await new Promise<void>((r) => sessiz.listen(0, '127.0.0.1', r));
    const adres = `http://127.0.0.1:${(sessiz.address() as AddressInfo).port}`;
    const m = new NetworkManager(
      axios.create(),
      sunucu.adres,
      undefined,
      () => new LogServisi({ logServisAdresi: adres, logToken: 'x' }, 200),
      new MivoInspector(),
    );
    yanit(500, {});
    const basla = Date.now();
    const r = await m.requestHandler('kayitlar', RequestType.get);
    expect(r.mesaj).toBe(METIN.durumKodu(500));
    // The bound lies below the default log limit of 4 s, so the test would fail if the 200 ms
    // given to this log client were not respected.
    expect(Date.now() - basla).toBeLessThan(2_000);
    // `close` calls back only when no connection is left, so connections still open are cut first.
    sessiz.closeAllConnections();
    await new Promise<void>((r) => sessiz.close(() => r()));
  });

  it('the shipped limits: about 30 s for a call, longer for an upload, a few seconds for a log post', () => {
    expect(VARSAYILAN_SURELER.istek).toBe(30_000);
    expect(VARSAYILAN_SURELER.yukleme).toBeGreaterThan(VARSAYILAN_SURELER.istek);
    // A failed call waits for its log post, so this limit adds to the time the user waits for the
    // error text.
    expect(LOG_SURESI).toBeLessThanOrEqual(5_000);
  });
});

describe('requestHandler request', () => {
  it('sends the stored token, the method in upper case and the query in map order', async () => {
    yanit(200, { durum: true, veri: null });
    await nm.requestHandler('izin/7/onayla', RequestType.patch, {
      queries: { id: 7, aciklama: 'a&b=c', bos: '', yok: null },
    });
    const i = sunucu.istekler[0]!;
    expect(i.method).toBe('PATCH');
    // Shows the encoding of each kind of value: 'a&b=c' becomes `a%26b%3Dc` and so stays one
    // value, an empty text gives `bos=`, and null gives the bare name `yok` without an equals
    // sign.
    expect(i.url).toBe('/izin/7/onayla?id=7&aciklama=a%26b%3Dc&bos=&yok');
    expect(i.headers.authorization).toBe('Bearer abc');
    // A call without a body must not name a content type.
    expect(i.headers['content-type']).toBeUndefined();
  });

  it('reads the token anew for every request', async () => {
    yanit(200, { durum: true, veri: null });
    // Stored after `nm` was built, so a token remembered by the manager would show up here as the
    // old 'abc'.
    await YerelDepo.box().put('token', 'yeni');
    await nm.requestHandler('a', RequestType.get);
    expect(sunucu.istekler[0]!.headers.authorization).toBe('Bearer yeni');
  });

  it('writes JSON bodies with reals kept as reals', async () => {
    const { ReelSayi } = await import('../json/json-yaz');
    yanit(200, { durum: true, veri: null });
    await nm.requestHandler('avans', RequestType.post, { body: { TUTAR: new ReelSayi(250), ACIKLAMA: 'x' } });
    // Compared as text, because parsing would turn 250.0 and 250 into the same number and hide the
    // difference.
    expect(sunucu.istekler[0]!.govde).toBe('{"TUTAR":250.0,"ACIKLAMA":"x"}');
    expect(sunucu.istekler[0]!.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('log records of failures', () => {
  it('carries body, endPoint, queries and tip, in that order, as a JSON text', async () => {
    yanit(500, {});
    await nm.requestHandler('bordro', RequestType.get, { queries: { donem: 202401 } });
    const log = JSON.parse(sunucu.loglar[0]!.govde) as Record<string, unknown>;
    // The log service gets its own key and not the user's session token 'abc'.
    expect(sunucu.loglar[0]!.headers.authorization).toBe('Bearer log-anahtari');
    expect(log).toMatchObject({ LOG_VERSIYON: '-', LOG_TIP: 'H', LOG_EKRAN: null, LOG_BASLIK: 'API İstek Hatası' });
    // `LOG_DATA` is a JSON text inside the JSON body. It is compared unparsed, since the order of
    // the keys is part of the check; a call without a body still writes `"body":null`.
    expect(log['LOG_DATA']).toBe('{"body":null,"endPoint":"bordro","queries":{"donem":202401},"tip":"get"}');
  });

  it.each(['giris', 'personel/sifremi-unuttum', 'personel/sifre-degistir'])(
    'keeps the credentials of %s out of the record',
    async (yol) => {
      yanit(500, {});
      await nm.requestHandler(yol, RequestType.post, { queries: { tcNo: '12345678901', sifre: 'gizli' } });
      // Parsed twice: once for the record and once for the text held in its `LOG_DATA`.
      const data = JSON.parse(JSON.parse(sunucu.loglar[0]!.govde).LOG_DATA as string) as object;
      // The `queries` key is left out altogether, not masked, so not even the names of the
      // parameters appear.
      expect(Object.keys(data)).toEqual(['body', 'endPoint', 'tip']);
      expect(sunucu.loglar[0]!.govde).not.toContain('gizli');
    },
  );

  it('a sign-in refused by the service sends no record', async () => {
    yanit(200, { durum: false, mesaj: 'Kullanıcı adı veya şifre hatalı.' });
    const r = await nm.requestHandler('giris', RequestType.post, { queries: { tcNo: '1', sifre: '2' } });
    expect(r.mesaj).toBe('Kullanıcı adı veya şifre hatalı.');
    expect(sunucu.loglar).toHaveLength(0);
  });

  it('a failed multipart upload sends no record at all', async () => {
    yanit(500, {});
    const fd = new FormData();
    fd.append('Fotograflar', new Blob(['x']), 'a.jpg');
    const r = await nm.requestHandler('oneri-sikayet/dosya-kaydet', RequestType.post, {
      body: fd,
      queries: { OneriSikayetId: 1 },
    });
    // The caller learns of the failure as usual; only the log record is left out.
    expect(r.status).toBe(ResponseStatus.hatali);
    expect(sunucu.loglar).toHaveLength(0);
  });
});

describe('base address', () => {
  it.each([
    ['', ''],
    ['http://x', 'http://x/'],
    ['http://x/', 'http://x//'],
  ])('%j gives %j', (adres, beklenen) => {
    const m = new NetworkManager(axios.create(), adres, undefined, undefined, new MivoInspector());
    expect(m.tabanAdres).toBe(beklenen);
  });

  it.each([
    ['', '/duyurular'],
    ['/', '//duyurular'],
  ])('an address ending in %j sends the path joined to it as it is', async (son, beklenen) => {
    yanit(200, { durum: true, mesaj: null, veri: [] });
    const m = new NetworkManager(axios.create(), sunucu.adres + son, undefined, undefined, new MivoInspector());
    await m.requestHandler('duyurular', RequestType.get, { veriTuru: VeriTuru.liste(kayit) });
    expect(sunucu.istekler[0]!.url).toBe(beklenen);
  });
});

describe('inspector', () => {
  it('masks the Authorization header and credential query values', async () => {
    const inspector = new MivoInspector();
    const m = new NetworkManager(axios.create(), sunucu.adres, undefined, undefined, inspector);
    yanit(200, { durum: false, mesaj: 'x' });
    await m.requestHandler('giris', RequestType.post, { queries: { tcNo: '12345678901', sifre: 'gizli' } });
    const k = inspector.kayitlar[0]!;
    // `tcNo` is not a token or password name, so it is masked only because 'giris' is one of the
    // credential paths, which the recorder matches after cutting off the base address. 'abc' is
    // the session token from the Authorization header.
    expect(JSON.stringify(k)).not.toMatch(/gizli|12345678901|abc/);
    // The status is filled in when the reply arrives, so it also shows that the reply was matched
    // to the recorded request.
    expect(k.durum).toBe(200);
  });

  it('keeps only the latest calls of a long run, newest first', async () => {
    const inspector = new MivoInspector(3);
    const m = new NetworkManager(axios.create(), sunucu.adres, undefined, undefined, inspector);
    yanit(200, { durum: true, mesaj: null, veri: null });
    // Each call is awaited, which fixes the order. New entries go to the front and the list is cut
    // at three, so 'a' and 'b' drop off the end.
    for (const yol of ['a', 'b', 'c', 'd', 'e']) await m.requestHandler(yol, RequestType.get);
    expect(inspector.kayitlar.map((k) => k.yol)).toEqual(['e', 'd', 'c']);
  });
});

describe('requestHandler never throws', () => {
  // Covers any JSON value, raw text that may not be JSON at all, and envelopes in which any key
  // may be absent or of the wrong type.
  const govde = fc.oneof(
    fc.jsonValue(),
    fc.string(),
    fc.record(
      {
        durum: fc.oneof(fc.boolean(), fc.constantFrom('true', 'false'), fc.jsonValue()),
        mesaj: fc.jsonValue(),
        veri: fc.jsonValue(),
      },
      { requiredKeys: [] },
    ),
  );
  // Mixes the two statuses taken as an answer, 200 and 202, with other 2xx codes, a redirect, and
  // client and server errors, including the 401 that can end a session.
  const status = fc.constantFrom(200, 201, 202, 204, 301, 400, 401, 404, 500, 503);
  const tur = fc.constantFrom<VeriTuru<unknown>>(
    VeriTuru.liste(kayit),
    VeriTuru.listeYaDaYok(kayit),
    VeriTuru.tek(kayit),
    VeriTuru.tekYaDaYok(kayit),
    VeriTuru.tamSayi(),
    VeriTuru.serbest(),
  );
  it('returns one of the two statuses whatever comes back', async () => {
    await fc.assert(
      fc.asyncProperty(govde, status, tur, fc.boolean(), async (g, s, t, kes) => {
        sunucu.yanitVer((_i, res) => {
          // In these runs the connection is cut before any reply, so transport failures are mixed
          // with the odd answers.
          if (kes) {
            res.socket?.destroy();
            return;
          }
          res.writeHead(s, { 'Content-Type': 'application/json' });
          // 204 and 301 are sent without a body. A generated string goes out as it is, so it can
          // be broken JSON; other values are written as JSON.
          res.end(s === 204 || s === 301 ? undefined : typeof g === 'string' ? g : JSON.stringify(g));
        });
        // An exception here would reject the property and fail the test, so reaching the next
        // check is itself part of the proof.
        const r = await nm.requestHandler('x', RequestType.get, { veriTuru: t });
        expect([ResponseStatus.basarili, ResponseStatus.hatali]).toContain(r.status);
      }),
      { numRuns: 150 },
    );
  });
});
