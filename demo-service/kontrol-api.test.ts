/*
 * Drives a running demo service over HTTP and checks its test controls: answer rules, recorded
 * requests, posted logs, resets, sessions and long lists. One service is shared by the tests, and
 * some steps reach into it directly through `servis.durum` to issue tokens or read state without
 * another call. State is reset and a fresh token issued before each test, so a rule or record left
 * by one test cannot reach the next. The last group sends requests with missing or broken bodies
 * and unknown addresses, and expects envelope answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baslatDemoServis, type DemoServis } from './server';
import { cagir, zarfMi } from './test-yardimcilari';

let servis: DemoServis;
let token: string;

beforeAll(async () => {
  servis = await baslatDemoServis({ port: 0, mod: 'test' });
});
afterAll(async () => {
  await servis.kapat();
});
// The token is issued anew each time because some tests drop all sessions, which would leave a
// token made once in `beforeAll` refused with 401 afterwards.
beforeEach(() => {
  servis.durum.sifirla();
  token = servis.durum.tokenVer('calisan');
});

/**
 * Takes `unknown` so that tests can also post malformed rules, or an array of several rules in one
 * call.
 */
const kuralEkle = (kural: unknown) => cagir(servis.adres, 'POST', '__kontrol/kurallar', { json: kural });
/**
 * Reads `token` when called, not when defined, so a token reassigned in `beforeEach` or inside a
 * test is used by the next call.
 */
const duyurular = () => cagir(servis.adres, 'GET', 'duyurular', { token });

describe('answer rules', () => {
  // Without `kez` the rule starts with `kalan` 1. The first answer lowers it to 0 and removes the
  // rule, so the second call gets the normal reply.
  it('answers "durum" false with the message once, then normally again', async () => {
    expect(
      (await kuralEkle({ operasyon: 'GET duyurular', yanit: { tur: 'durumFalse', mesaj: 'Bakım çalışması var.' } }))
        .kod,
    ).toBe(200);
    const ilk = await duyurular();
    expect(ilk.kod).toBe(200);
    expect(ilk.json).toEqual({ durum: false, mesaj: 'Bakım çalışması var.', veri: null });
    expect((await duyurular()).json).toMatchObject({ durum: true });
  });

  // Each row holds a label, the `yanit` to register, the expected status and a check on the raw
  // body text. The check works on text because some of these bodies are not JSON, or must match
  // character for character.
  it.each([
    [
      'an HTTP status with an envelope body',
      { tur: 'httpDurumu', kod: 500 },
      500,
      (m: string) => zarfMi(JSON.parse(m)),
    ],
    [
      'a success status other than 200',
      { tur: 'httpDurumu', kod: 201, govde: { durum: true, mesaj: null, veri: null } },
      201,
      (m: string) => m === '{"durum":true,"mesaj":null,"veri":null}',
    ],
    [
      'a body that is not JSON',
      { tur: 'jsonOlmayan' },
      200,
      (m: string) => {
        // Here a parse error is the expected outcome: the body passes only if `JSON.parse` throws.
        try {
          JSON.parse(m);
          return false;
        } catch {
          return true;
        }
      },
    ],
    [
      'a raw body exactly as given',
      { tur: 'ham', govde: '{"durum":"true","veri":5}' },
      200,
      (m: string) => m === '{"durum":"true","veri":5}',
    ],
  ])('answers with %s', async (_ad, yanit, kod, govdeUygun) => {
    await kuralEkle({ operasyon: 'GET duyurular', yanit });
    const cevap = await duyurular();
    expect(cevap.kod).toBe(kod);
    expect(govdeUygun(cevap.metin)).toBe(true);
  });

  it('keeps a permanent rule until reset, and a counted one for its count', async () => {
    // The two rules cover different operations, so neither uses up the other. The `kez: 2` rule
    // counts 2, 1, 0 and is removed with its second answer, which gives false, false, true over
    // three calls.
    await kuralEkle([
      { operasyon: 'GET duyurular', kalici: true, yanit: { tur: 'httpDurumu', kod: 503 } },
      { operasyon: 'GET haberler', kez: 2, yanit: { tur: 'durumFalse' } },
    ]);
    const kodlar = [];
    // The calls are awaited one after another, so the answers are collected in the order in which
    // the rule is used up.
    for (let i = 0; i < 3; i++) kodlar.push((await duyurular()).kod);
    const haberler = [];
    for (let i = 0; i < 3; i++)
      haberler.push(((await cagir(servis.adres, 'GET', 'haberler', { token })).json as { durum: boolean }).durum);
    expect(kodlar).toEqual([503, 503, 503]);
    expect(haberler).toEqual([false, false, true]);
    await cagir(servis.adres, 'POST', '__kontrol/sifirla');
    // The same token still works after the reset: sessions stay unless the reset is asked to drop
    // them.
    expect((await duyurular()).kod).toBe(200);
  });

  it('matches the method and each path segment, ":name" matching any one segment', async () => {
    const yonetici = servis.durum.tokenVer('yonetici');
    // The rule is permanent on purpose. A one-time rule would be gone after the first call, and
    // the next two would then get normal answers even if the matching were too broad.
    await kuralEkle({
      operasyon: 'PATCH izin-talepleri/:id/onayla',
      kalici: true,
      yanit: { tur: 'durumFalse', mesaj: 'kural' },
    });
    const onay = await cagir(servis.adres, 'PATCH', 'izin-talepleri/106/onayla', {
      token: yonetici,
      sorgu: [
        ['id', 106],
        ['aciklama', 'Uygun'],
      ],
    });
    // This path has three segments like the pattern, and ":id" would accept 110, but "reddet"
    // differs from "onayla", so the rule does not apply.
    const red = await cagir(servis.adres, 'PATCH', 'izin-talepleri/110/reddet', {
      token: yonetici,
      sorgu: [
        ['id', 110],
        ['aciklama', 'Uygun değil'],
      ],
    });
    // The GET fails on the method before any path segment is compared.
    const get = await cagir(servis.adres, 'GET', 'izin-talepleri/106/detay', { token: yonetici, sorgu: [['id', 106]] });
    expect(onay.json).toMatchObject({ durum: false, mesaj: 'kural' });
    expect(red.json).toMatchObject({ durum: true });
    expect(get.json).toMatchObject({ durum: true });
  });

  it('holds a delayed answer back while other calls are answered', async () => {
    // A rule may carry only `gecikmeMs`; with no `yanit`, the normal reply follows after the wait.
    await kuralEkle({ operasyon: 'GET duyurular', gecikmeMs: 300 });
    const sira: string[] = [];
    // Both calls start together, the delayed one first. Each adds its entry on completion, so
    // finding "haberler" first shows that the wait does not block other requests.
    await Promise.all([
      duyurular().then((y) => sira.push(`duyurular:${(y.json as { durum: boolean }).durum}`)),
      cagir(servis.adres, 'GET', 'haberler', { token }).then(() => sira.push('haberler')),
    ]);
    expect(sira).toEqual(['haberler', 'duyurular:true']);
  });

  // In order: no `operasyon`, a path without a method, neither `yanit` nor `gecikmeMs`, an unknown
  // `tur`, and a status below the lowest accepted value of 200.
  it.each([
    [{ yanit: { tur: 'durumFalse' } }],
    [{ operasyon: 'duyurular', yanit: { tur: 'durumFalse' } }],
    [{ operasyon: 'GET duyurular' }],
    [{ operasyon: 'GET duyurular', yanit: { tur: 'bilinmeyen' } }],
    [{ operasyon: 'GET duyurular', yanit: { tur: 'httpDurumu', kod: 99 } }],
  ])('refuses a malformed rule %j', async (kural) => {
    const cevap = await kuralEkle(kural);
    expect(cevap.kod).toBe(400);
    expect(cevap.json).toMatchObject({ durum: false });
    // Validation throws before the rule is stored, so a refused rule leaves the list empty.
    expect(servis.durum.kurallar()).toHaveLength(0);
  });
});

describe('recorded requests', () => {
  it('keep method, path, the raw query as received, headers and the JSON body; control calls are left out', async () => {
    // The query is given as finished text so that the "%20" and the bare key without "=" can be
    // compared unchanged with what was recorded.
    await cagir(servis.adres, 'POST', 'giris', {
      sorgu: 'tcNo=28461593008&sifre=Demo%201234&cihazMac=-&dogrulamaKodu',
    });
    await cagir(servis.adres, 'POST', 'anketler/cevaplar', { token, json: { SORU_ID: 6011, CEVAP_ID: 60112 } });
    await cagir(servis.adres, 'GET', '__kontrol/kurallar');
    const cevap = await cagir(servis.adres, 'GET', '__kontrol/istekler');
    const istekler = (cevap.json as { veri: Array<Record<string, unknown>> }).veri;
    // Neither the rule listing above nor the call that fetches this list appears in it, so tests
    // can read the log without changing it.
    expect(istekler.map((i) => `${String(i.yontem)} ${String(i.yol)}`)).toEqual([
      'POST /giris',
      'POST /anketler/cevaplar',
    ]);
    expect(istekler[0]).toMatchObject({
      sorgu: 'tcNo=28461593008&sifre=Demo%201234&cihazMac=-&dogrulamaKodu',
      govde: null,
      yanitKodu: 200,
    });
    expect(istekler[1]).toMatchObject({
      govde: { SORU_ID: 6011, CEVAP_ID: 60112 },
      govdeHam: '{"SORU_ID":6011,"CEVAP_ID":60112}',
    });
    // Node gives incoming header names in lower case, hence `authorization`.
    expect((istekler[1]!.basliklar as Record<string, string>).authorization).toBe(`Bearer ${token}`);
  });

  it('are filtered by operation pattern, in process and over HTTP alike', async () => {
    await duyurular();
    await cagir(servis.adres, 'GET', 'duyurular/3/belgeler', { token });
    await cagir(servis.adres, 'GET', 'duyurular/4/belgeler', { token });
    const http = await cagir(servis.adres, 'GET', '__kontrol/istekler', {
      sorgu: [['operasyon', 'GET duyurular/:id/belgeler']],
    });
    // The pattern has three segments, so the plain "/duyurular" request is left out. The rest come
    // oldest first.
    expect((http.json as { veri: Array<{ yol: string }> }).veri.map((i) => i.yol)).toEqual([
      '/duyurular/3/belgeler',
      '/duyurular/4/belgeler',
    ]);
    // Segment counts must be equal; a pattern is not a prefix. "GET duyurular" therefore skips
    // both "belgeler" requests.
    expect(servis.durum.istekler('GET duyurular').map((i) => i.yol)).toEqual(['/duyurular']);
  });
});

describe('the remote log endpoint', () => {
  // A well-formed record. The key order matters, because the check compares the joined key names
  // with a fixed sequence, and LOG_DATA must be JSON text rather than an object.
  const kayit = {
    LOG_VERSIYON: '-',
    LOG_TIP: 'H',
    LOG_EKRAN: null,
    LOG_BASLIK: 'API İstek Hatası',
    LOG_ACIKLAMA: 'Bilinmeyen bir hata oluştu.',
    LOG_DATA: JSON.stringify({ body: null, endPoint: 'duyurular', queries: {}, tip: 'get' }),
  };

  it('keeps a record posted with the log token, LOG_DATA read back', async () => {
    const cevap = await cagir(servis.adres, 'POST', 'Log', {
      json: kayit,
      basliklar: { Authorization: 'Bearer demo-log-token' },
    });
    expect(cevap.kod).toBe(200);
    const loglar = (await cagir(servis.adres, 'GET', '__kontrol/loglar')).json as {
      veri: Array<Record<string, unknown>>;
    };
    expect(loglar.veri).toHaveLength(1);
    expect(loglar.veri[0]).toMatchObject({ kayit, logData: { endPoint: 'duyurular', tip: 'get' }, hatalar: [] });
  });

  // The cases are no header at all, a wrong token, and the right token without the "Bearer "
  // prefix.
  it.each([undefined, 'Bearer yanlis', 'demo-log-token'])(
    'refuses Authorization %s with 401 and keeps nothing',
    async (baslik) => {
      const cevap = await cagir(servis.adres, 'POST', 'Log', {
        json: kayit,
        basliklar: baslik ? { Authorization: baslik } : {},
      });
      expect(cevap.kod).toBe(401);
      expect(zarfMi(cevap.json)).toBe(true);
      expect(servis.durum.loglar()).toHaveLength(0);
    },
  );

  it('notes what a malformed record lacks', async () => {
    await cagir(servis.adres, 'POST', 'Log', {
      json: { ...kayit, LOG_TIP: 'X', LOG_DATA: { body: null } },
      basliklar: { Authorization: 'Bearer demo-log-token' },
    });
    // Two faults are expected: "X" is not an accepted LOG_TIP, and LOG_DATA is an object instead
    // of text. Overwriting keys after a spread keeps their position, so the key order adds no
    // third one.
    expect(servis.durum.loglar()[0]!.hatalar.length).toBeGreaterThanOrEqual(2);
  });

  it('takes the log token from the options', async () => {
    // A second service is needed because the token is fixed at start. It is closed in `finally`,
    // so a failed expectation does not leave it running.
    const diger = await baslatDemoServis({ port: 0, mod: 'test', logToken: 'ozel' });
    try {
      const yanlis = await cagir(diger.adres, 'POST', 'Log', {
        json: kayit,
        basliklar: { Authorization: 'Bearer demo-log-token' },
      });
      const dogru = await cagir(diger.adres, 'POST', 'Log', {
        json: kayit,
        basliklar: { Authorization: 'Bearer ozel' },
      });
      // The default token is refused here: the option replaces it and does not add a second one.
      expect([yanlis.kod, dogru.kod]).toEqual([401, 200]);
    } finally {
      await diger.kapat();
    }
  });
});

describe('reset', () => {
  it('puts the seed data back and drops rules, requests and logs, keeping sessions unless asked', async () => {
    await cagir(servis.adres, 'POST', 'izin-talepleri', {
      token,
      json: {
        BAS_TARIH: '2024-03-25T00:00:00.000',
        BAS_SAAT: null,
        IZIN_TIPI: '2',
        IZIN_SURE: 1,
        IZIN_SEBEP: 'Kişisel',
      },
    });
    const sayi = async () =>
      ((await cagir(servis.adres, 'GET', 'izin-talepleri', { token })).json as { veri: unknown[] }).veri.length;
    // Counted after the new request was posted, so the count after the reset must be one lower.
    const sonra = await sayi();
    await kuralEkle({ operasyon: 'GET haberler', kalici: true, yanit: { tur: 'durumFalse' } });
    await cagir(servis.adres, 'POST', '__kontrol/sifirla');
    expect(await sayi()).toBe(sonra - 1);
    expect(servis.durum.kurallar()).toEqual([]);
    // The single entry is the list call made by `sayi` just after the reset; the reset itself is a
    // control call and is not recorded.
    expect(servis.durum.istekler()).toHaveLength(1);
    await cagir(servis.adres, 'POST', '__kontrol/sifirla', { json: { oturumlar: true } });
    expect((await duyurular()).kod).toBe(401);
  });

  it('drops every session without touching data or rules, answering the session message', async () => {
    await kuralEkle({ operasyon: 'GET haberler', kalici: true, yanit: { tur: 'durumFalse' } });
    const cevap = await cagir(servis.adres, 'DELETE', '__kontrol/oturumlar');
    // At least the token issued in `beforeEach` is dropped. The exact number is left open because
    // resets keep older sessions.
    expect((cevap.json as { veri: { dusen: number } }).veri.dusen).toBeGreaterThan(0);
    const red = await duyurular();
    expect(red.kod).toBe(401);
    expect(red.json).toEqual({
      durum: false,
      mesaj: 'Oturumunuzun süresi doldu veya geçersiz. Lütfen tekrar giriş yapınız.',
      veri: null,
    });
    // The permanent rule survives, and it did not affect the calls here because it covers another
    // operation.
    expect(servis.durum.kurallar()).toHaveLength(1);
    token = servis.durum.tokenVer('calisan');
    expect((await duyurular()).kod).toBe(200);
  });

  it.each([
    ['izin', 'izin-talepleri/yonetici', 'izin-talepleri/10400/onayla', 10400],
    ['avans', 'bordro/avans-talepleri/yonetici', 'bordro/avans-talepleri/20400/onayla', 20400],
  ] as const)('adds a long %s decision list whose requests can be decided', async (tur, liste, onayla, id) => {
    const yonetici = servis.durum.tokenVer('yonetici');
    const say = async () =>
      ((await cagir(servis.adres, 'GET', liste, { token: yonetici })).json as { veri: unknown[] }).veri.length;
    // Counting first keeps the test independent of how many requests the seed data holds.
    const once = await say();
    expect((await cagir(servis.adres, 'POST', '__kontrol/uzun-liste', { json: { tur, adet: 400 } })).kod).toBe(200);
    expect(await say()).toBe(once + 400);
    // The record number is sent both in the path and as `id` in the query.
    const karar = await cagir(servis.adres, 'PATCH', onayla, {
      token: yonetici,
      sorgu: `id=${id}&aciklama=Uygun`,
    });
    expect(karar.json).toMatchObject({ durum: true });
    servis.durum.sifirla();
    // The reset removes the added requests, including the one just decided, while the manager's
    // token stays valid for this count.
    expect(await say()).toBe(once);
  });

  // An unsupported `tur`, a count of zero and a fractional count.
  it.each([
    { tur: 'bordro', adet: 1 },
    { tur: 'izin', adet: 0 },
    { tur: 'avans', adet: 1.5 },
  ])('refuses a long list of %o', async (govde) => {
    expect((await cagir(servis.adres, 'POST', '__kontrol/uzun-liste', { json: govde })).json).toMatchObject({
      durum: false,
    });
  });

  it('hands out a token for a demo user without a sign-in call', async () => {
    const cevap = await cagir(servis.adres, 'POST', '__kontrol/oturum', { json: { kullanici: 'yonetici' } });
    const veri = (cevap.json as { veri: { token: string; kullanici: Record<string, unknown> } }).veri;
    expect(veri.kullanici).toMatchObject({ AD_SOYAD: 'Murat Aksoy' });
    // The user record is handed out without its password field.
    expect(veri.kullanici).not.toHaveProperty('SIFRE');
    // Using the token on a real call shows that it opens a working session, not just that a text
    // came back.
    const liste = await cagir(servis.adres, 'GET', 'izin-talepleri/yonetici', { token: veri.token });
    expect((liste.json as { veri: unknown[] }).veri.length).toBeGreaterThan(0);
  });
});

describe('bodies', () => {
  // With no body the PATCH succeeds, as its input is in the query. The POST is turned down with
  // `durum` false, yet both answer with status 200.
  it.each([
    ['PATCH', 'bordro/onayla?donem=202401', true],
    ['POST', 'izin-talepleri', false],
  ])(
    'a JSON content type with no body reaches %s %s as no body (an envelope, not HTTP 400)',
    async (yontem, yol, durum) => {
      const cevap = await fetch(`${servis.adres}/${yol}`, {
        method: yontem,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      });
      expect(cevap.status).toBe(200);
      expect(await cevap.json()).toMatchObject({ durum });
    },
  );

  // The text stops in the middle of an object, so it cannot be parsed. The refusal still arrives
  // as status 200 with an envelope.
  it('answers broken JSON with "durum" false', async () => {
    const cevap = await fetch(`${servis.adres}/izin-talepleri`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{"BAS_TARIH":',
    });
    expect(cevap.status).toBe(200);
    expect(await cevap.json()).toMatchObject({ durum: false, veri: null });
  });

  it('answers an unknown address with an envelope and 404', async () => {
    const cevap = await cagir(servis.adres, 'GET', 'olmayan/adres', { token });
    expect(cevap.kod).toBe(404);
    expect(zarfMi(cevap.json)).toBe(true);
  });
});
