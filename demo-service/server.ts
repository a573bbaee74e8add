/*
 * Runs an in-memory HTTP service for the app on a loopback address, together with a control
 * interface for tests. A request is recorded on arrival, its body is turned into one tagged form,
 * a scripted rule may delay or answer it, and only then are the token checked and the operation
 * run. Operations get the live data and return an envelope; a refusal they throw becomes an
 * envelope too. Data, sessions, rules and records live in the closure of baslatDemoServis, and the
 * in-process control object and the /__kontrol routes work on that same state. The data is seeded
 * only after listening starts, because seeding needs the final address.
 */
import { randomUUID } from 'node:crypto';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { GelenParca, IstekGovdesi } from './cekirdek/govde';
import { jsonNesne } from './cekirdek/govde';
import {
  KontrolDeposu,
  alinanParca,
  type AlinanIstek,
  type AlinanLog,
  type KayitliKural,
  type KontrolKurali,
} from './cekirdek/kontrol';
import { Sorgu } from './cekirdek/sorgu';
import { IstekHatasi, basarili, hatali, reddet, type Zarf } from './cekirdek/zarf';
import { haritaKarosu, statikDosya } from './dosyalar/dosya-deposu';
import { kullaniciBul, tohumla, type DemoVeri } from './veri/depo';
import { DEMO_GIRIS } from './veri/kisiler';
import { uzunListe } from './veri/talepler';
import type { DemoKullanici, DemoKullaniciAnahtari } from './veri/tipler';
import type { RotaTanimi } from './rotalar/baglam';
import { anketRotalari, oneriSikayetRotalari } from './rotalar/anket-oneri';
import { bordroRotalari } from './rotalar/bordro';
import { genelRotalari, giris, sifremiUnuttum } from './rotalar/giris-genel';
import { icerikRotalari } from './rotalar/icerik';
import { izinRotalari } from './rotalar/izin';
import { personelRotalari } from './rotalar/personel';
import { personelTakipRotalari } from './rotalar/personel-takip';
import { puantajRotalari } from './rotalar/puantaj-gks';
import { servisYemekRotalari } from './rotalar/servis-yemek';

/**
 * Both modes serve the same operations; the mode sets the default for printing requests and is
 * reported by the control interface.
 */
export type DemoServisModu = 'demo' | 'test';

export interface DemoServisSecenekleri {
  /** Default 8787; 0 picks a free port. */
  port?: number;
  /** A loopback host only; default 127.0.0.1. */
  host?: string;
  mod: DemoServisModu;
  /** The bearer token the remote log endpoint expects; default "demo-log-token". */
  logToken?: string;
  /** Writes one line per request to the console (default: on in demo mode, off in test mode). */
  istekleriYaz?: boolean;
  /** The origins whose pages may call the service (CORS); default `izinliKokenler(VARSAYILAN_UYGULAMA_PORTLARI)`. */
  kokenler?: readonly string[];
}

/** The web view's origin of a built app: Android serves it from https://localhost, iOS from capacitor://localhost. */
export const UYGULAMA_KOKENLERI = ['https://localhost', 'capacitor://localhost'] as const;

/** Ports the app is served on while developing: the dev server, the preview (browser tests) and the form harness. */
export const VARSAYILAN_UYGULAMA_PORTLARI: readonly number[] = [5173, 4173, 5180];

/**
 * The origins the service answers for, exactly as a customer's service must: the two web view
 * origins of a built app, and the loopback pages of development on the given ports.
 */
export function izinliKokenler(portlar: readonly number[]): string[] {
  const yerel = [...new Set(portlar)].flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]);
  return [...UYGULAMA_KOKENLERI, ...yerel];
}

/** In-process control of a running service, the same as the /__kontrol/ endpoints. */
export interface DemoServisDurumu {
  readonly mod: DemoServisModu;
  /** The live in-memory data (replaced by `sifirla`). */
  veri(): DemoVeri;
  kuralEkle(kural: KontrolKurali): KayitliKural;
  kurallar(): readonly KayitliKural[];
  kurallariTemizle(): void;
  /** Requests received (control requests excluded), oldest first; optionally only one operation, e.g. "GET duyurular". */
  istekler(operasyon?: string): AlinanIstek[];
  istekleriTemizle(): void;
  loglar(): AlinanLog[];
  loglariTemizle(): void;
  /** Seed data, rules, recorded requests and log records back to the start; sessions too when asked. */
  sifirla(secenek?: { oturumlar?: boolean }): void;
  /** A valid bearer token for a demo user, without a sign-in call. */
  tokenVer(kullanici: DemoKullaniciAnahtari): string;
  /** Every session ends, as when the service restarts or tokens expire; data, rules and records stay. */
  oturumlariDusur(): number;
  /** Adds `adet` waiting leave or advance requests of the manager's staff after the seed's (a long decision list). */
  uzunListeEkle(tur: 'izin' | 'avans', adet: number): void;
}

/**
 * A running service: adres already contains the port really in use, and kapat resolves once the
 * server has closed.
 */
export interface DemoServis {
  readonly adres: string;
  kapat(): Promise<void>;
  readonly durum: DemoServisDurumu;
}

export const VARSAYILAN_PORT = 8787;
export const VARSAYILAN_LOG_TOKEN = 'demo-log-token';

/**
 * Decides what preHandler does with a route. 'rest' needs a session, 'log' needs the log token,
 * 'acikRest' and 'dosya' need neither, and 'kontrol' skips rules and token checks altogether.
 */
type RotaTuru = 'rest' | 'acikRest' | 'log' | 'dosya' | 'kontrol';

/**
 * What the hooks pass along for one request. kayit is null for control requests, kullanici is
 * filled in once the token is accepted, and baslangic is the arrival time in milliseconds.
 */
interface IstekBilgisi {
  kayit: AlinanIstek | null;
  kullanici: DemoKullanici | null;
  baslangic: number;
}

/**
 * Used for the host to listen on and for the caller's address on control routes. The ::ffff: form
 * is how an IPv4 caller appears on an IPv6 socket.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1', 'localhost']);
/**
 * Written without a leading slash; the console hook strips the slash before looking a path up.
 */
const KIMLIK_YOLLARI = new Set(['giris', 'personel/sifremi-unuttum', 'personel/sifre-degistir']);
const OTURUM_HATASI = 'Oturumunuzun süresi doldu veya geçersiz. Lütfen tekrar giriş yapınız.';

/** Every operation the service serves for the app. */
export const REST_ROTALARI: readonly RotaTanimi[] = [
  giris,
  sifremiUnuttum,
  ...genelRotalari,
  ...izinRotalari,
  ...bordroRotalari,
  ...icerikRotalari,
  ...anketRotalari,
  ...oneriSikayetRotalari,
  ...personelRotalari,
  ...personelTakipRotalari,
  ...puantajRotalari,
  ...servisYemekRotalari,
];

const bekle = (ms: number): Promise<void> => new Promise((coz) => setTimeout(coz, ms));

/**
 * Reads the tag given in the route's config; undefined for a route registered without one.
 */
function rotaTuru(istek: FastifyRequest): RotaTuru | undefined {
  return (istek.routeOptions.config as { tur?: RotaTuru } | undefined)?.tur;
}

/**
 * Parsers, hooks and routes are all registered before listen, since Fastify refuses such changes
 * afterwards. The handlers read adres and veri through the closure, so they see the values set at
 * the end.
 */
export async function baslatDemoServis(secenekler: DemoServisSecenekleri): Promise<DemoServis> {
  const host = secenekler.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`The demo service listens on a loopback address only, not on "${host}".`);
  const logToken = secenekler.logToken ?? VARSAYILAN_LOG_TOKEN;
  // The comparison binds tighter than ??, so an explicit true or false wins and only a missing
  // option falls back to whether the mode is demo.
  const istekleriYaz = secenekler.istekleriYaz ?? secenekler.mod === 'demo';

  const kontrol = new KontrolDeposu();
  // Maps a token to the user's id, not to the user object. That is why sessions survive a reset:
  // the id is looked up again in the new data.
  const oturumlar = new Map<string, number>();
  // Keyed weakly by the request object, so an entry can go away together with its request.
  const bilgiler = new WeakMap<FastifyRequest, IstekBilgisi>();
  let adres = '';
  let veri: DemoVeri | undefined;
  // Code must ask for the data each time and not keep the result, because a reset replaces the
  // whole object.
  const guncelVeri = (): DemoVeri => {
    if (!veri) throw new Error('The demo service is not listening yet.');
    return veri;
  };

  // Each call adds a session and ends none, so a user can hold several valid tokens at once.
  const oturumAc = (k: DemoKullanici): string => {
    const token = `demo-${k.anahtar}-${randomUUID()}`;
    oturumlar.set(token, k.id);
    return token;
  };

  // The body limit is 25 MiB, or 26214400 bytes. With the router options, /duyurular/ and
  // //duyurular reach the same route as /duyurular.
  const app = Fastify({
    logger: false,
    bodyLimit: 25 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  // What a customer's service must allow too: these origins, these methods, these two headers.
  await app.register(cors, {
    origin: [...(secenekler.kokenler ?? izinliKokenler(VARSAYILAN_UYGULAMA_PORTLARI))],
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // The size limit applies to each file separately.
  await app.register(multipart, { limits: { fileSize: 25 * 1024 * 1024, files: 50, fields: 50 } });

  // Bodies are kept as received: an empty or broken JSON body is the operation's to refuse, not a 400.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(['application/json', 'text/plain', '*'], { parseAs: 'string' }, (istek, ham, bitti) => {
    const metin = typeof ham === 'string' ? ham : ham.toString('utf8');
    const tur = String(istek.headers['content-type'] ?? '');
    let govde: IstekGovdesi;
    // Empty text is handled first, because JSON.parse would throw on it and an absent body would
    // look like a broken one.
    if (metin === '') govde = { tur: 'yok' };
    else if (/\bjson\b/i.test(tur)) {
      // The raw text is kept in both outcomes: a body cut off as {"a": becomes bozukJson, with
      // that text in ham.
      try {
        govde = { tur: 'json', deger: JSON.parse(metin) as unknown, ham: metin };
      } catch {
        govde = { tur: 'bozukJson', ham: metin };
      }
    } else govde = { tur: 'metin', ham: metin };
    // Never passes an error, so the request goes on to the hooks and the operation whatever the
    // text was.
    bitti(null, govde);
  });

  app.addHook('onRequest', async (istek) => {
    // The address is split at the first question mark: /duyurular?x=1 gives the path /duyurular
    // and the query x=1. Without a question mark the query is an empty string.
    const url = istek.raw.url ?? istek.url;
    const soru = url.indexOf('?');
    const yol = soru < 0 ? url : url.slice(0, soru);
    // Control requests get no record, so reading the list of requests does not add to it.
    const kayit = yol.startsWith('/__kontrol')
      ? null
      : kontrol.istekKaydet({
          yontem: istek.method,
          yol,
          sorgu: soru < 0 ? '' : url.slice(soru + 1),
          url,
          basliklar: { ...istek.headers },
        });
    bilgiler.set(istek, { kayit, kullanici: null, baslangic: Date.now() });
  });

  // A multipart body is read here so that the recorded request and the operation both see its parts.
  app.addHook('preValidation', async (istek) => {
    if (!istek.isMultipart()) return;
    const parcalar: GelenParca[] = [];
    try {
      for await (const parca of istek.parts()) {
        if (parca.type === 'file') {
          // Reads the whole file into memory. A part has to be consumed before the loop can move
          // on, and a file over the limit throws here and lands in the catch below.
          const icerik = await parca.toBuffer();
          parcalar.push({
            alan: parca.fieldname,
            dosyaAdi: parca.filename,
            icerikTuru: parca.mimetype ?? null,
            boyut: icerik.length,
            icerik,
          });
        } else {
          // Plain fields are stored as bytes like files, and a null dosyaAdi tells them apart.
          // boyut therefore counts UTF-8 bytes, not characters: ş counts as 2.
          const icerik = Buffer.from(String(parca.value), 'utf8');
          parcalar.push({
            alan: parca.fieldname,
            dosyaAdi: null,
            icerikTuru: parca.mimetype ?? null,
            boyut: icerik.length,
            icerik,
          });
        }
      }
      istek.body = { tur: 'cokParcali', parcalar } satisfies IstekGovdesi;
    } catch (hata) {
      // Only a form that broke before its first part can count as empty. If it breaks later, the
      // parts already read are dropped and the body becomes bozukCokParcali with the error text.
      const mesaj = hata instanceof Error ? hata.message : String(hata);
      // A form with no entries at all arrives as the closing boundary alone.
      istek.body = (
        parcalar.length === 0 && /unexpected end of (form|multipart)/i.test(mesaj)
          ? { tur: 'cokParcali', parcalar: [] }
          : { tur: 'bozukCokParcali', hata: mesaj }
      ) satisfies IstekGovdesi;
    }
  });

  // The order matters: the body is recorded first, then a rule may answer, then the token is
  // checked. A scripted answer therefore also reaches callers without a session. Returning yanit
  // after sending tells Fastify that the reply is done and the handler must not run.
  app.addHook('preHandler', async (istek, yanit) => {
    const bilgi = bilgiler.get(istek);
    const tur = rotaTuru(istek);
    // Control routes never meet a rule, so a rule that matches everything can still be removed.
    // Preflight requests carry no token and must not be refused for that.
    if (tur === 'kontrol' || istek.method === 'OPTIONS') return;
    const govde = govdeAl(istek);
    if (bilgi?.kayit) {
      // The parsed value and the raw text are both recorded for JSON, only the raw text for broken
      // JSON or plain text. An absent body or a broken form leaves these fields unset.
      if (govde.tur === 'json') Object.assign(bilgi.kayit, { govde: govde.deger, govdeHam: govde.ham });
      else if (govde.tur === 'bozukJson' || govde.tur === 'metin') bilgi.kayit.govdeHam = govde.ham;
      else if (govde.tur === 'cokParcali') bilgi.kayit.parcalar = govde.parcalar.map(alinanParca);
    }
    const yol = istek.raw.url ?? istek.url;
    const kural = kontrol.kuralAl(istek.method, yol);
    // A rule with a delay but no answer only slows the call down; it then continues through the
    // normal checks.
    if (kural?.gecikmeMs) await bekle(kural.gecikmeMs);
    if (kural?.yanit) {
      kuralYanitiGonder(yanit, kural);
      return yanit;
    }
    if (tur === 'rest') {
      const baslik = istek.headers.authorization ?? '';
      // Takes the single word after Bearer, in any letter case. A missing header, a bare "Bearer "
      // or two words after it give undefined, which ends in the 401 below.
      const token = /^Bearer\s+(\S+)\s*$/i.exec(baslik)?.[1];
      const kullaniciId = token === undefined ? undefined : oturumlar.get(token);
      // Looked up in the live data on each call. An unknown token leaves the id undefined, which
      // matches no user.
      const kullanici = guncelVeri().kullanicilar.find((k) => k.id === kullaniciId);
      if (!kullanici) {
        yanit.code(401).send(hatali(OTURUM_HATASI));
        return yanit;
      }
      // The handler of a 'rest' route relies on this being set.
      if (bilgi) bilgi.kullanici = kullanici;
    }
    // An exact comparison of the whole header, so unlike the session check above it is sensitive
    // to letter case and spacing.
    if (tur === 'log' && (istek.headers.authorization ?? '') !== `Bearer ${logToken}`) {
      yanit.code(401).send(hatali('Log servisi için yetkiniz yok.'));
      return yanit;
    }
    return undefined;
  });

  app.addHook('onResponse', async (istek, yanit) => {
    const bilgi = bilgiler.get(istek);
    // Runs after the answer has gone out, when the status code is final.
    if (bilgi?.kayit) bilgi.kayit.yanitKodu = yanit.statusCode;
    // Map tiles are recorded like other requests but not printed, as one map view fetches many of
    // them.
    if (istekleriYaz && bilgi?.kayit && !bilgi.kayit.yol.startsWith('/tiles/')) {
      // Credentials travel in the query of these calls: the console shows their path only.
      const gizli = KIMLIK_YOLLARI.has(bilgi.kayit.yol.replace(/^\/+/, ''));
      // A sign-in call is printed as /giris?… while other calls show their full address.
      const gosterilen = gizli && bilgi.kayit.sorgu !== '' ? `${bilgi.kayit.yol}?…` : bilgi.kayit.url;
      console.log(`${istek.method} ${gosterilen} → ${yanit.statusCode} (${Date.now() - bilgi.baslangic} ms)`);
    }
  });

  // Keeps a status of 400 or above that the error carries and uses 500 otherwise. The answer is an
  // envelope either way; only server errors get the prefix.
  app.setErrorHandler((hata: Error & { statusCode?: number }, _istek, yanit) => {
    const kod = hata.statusCode !== undefined && hata.statusCode >= 400 ? hata.statusCode : 500;
    yanit.code(kod).send(hatali(kod >= 500 ? `Sunucu hatası: ${hata.message}` : hata.message));
  });

  app.setNotFoundHandler((istek, yanit) => {
    yanit.code(404).send(hatali(`İstenen adres bulunamadı: ${istek.method} ${istek.url}`));
  });

  for (const r of REST_ROTALARI) {
    app.route({
      method: r.yontem,
      url: `/${r.yol}`,
      config: { tur: r.acik ? 'acikRest' : 'rest' },
      handler: async (istek) => {
        // Built anew for each request, so after a reset the next call works on the new data.
        const ortak = {
          veri: guncelVeri(),
          sorgu: Sorgu.urldenOku(istek.raw.url ?? istek.url),
          govde: govdeAl(istek),
          parametreler: (istek.params ?? {}) as Record<string, string | undefined>,
          adres,
        };
        try {
          // acik selects the variant of RotaTanimi: an open operation gets the means to start a
          // session where the others get the signed-in user.
          if (r.acik) return r.islem({ ...ortak, oturumAc });
          // Both assertions hold because onRequest stored the entry and preHandler has already
          // answered 401 when no user was found.
          return r.islem({ ...ortak, kullanici: bilgiler.get(istek)!.kullanici! });
        } catch (hata) {
          // A refusal by the operation stays HTTP 200, with the reason in the envelope. Other
          // errors are rethrown and reach the error handler.
          if (hata instanceof IstekHatasi) return hatali(hata.message);
          throw hata;
        }
      },
    });
  }

  app.post('/Log', { config: { tur: 'log' } }, async (istek) => {
    const govde = govdeAl(istek);
    // Stores parsed JSON as its value and broken JSON or plain text as the raw string; an empty or
    // multipart body is logged as null.
    kontrol.logEkle(
      govde.tur === 'json' ? govde.deger : govde.tur === 'yok' ? null : 'ham' in govde ? govde.ham : null,
    );
    return basarili(null);
  });

  app.get('/dosyalar/*', { config: { tur: 'dosya' } }, async (istek, yanit) => {
    const yol = (istek.params as { '*': string })['*'];
    // Uploaded files are found before the built-in ones. They belong to the seeded data object, so
    // a reset drops them.
    const yuklenen = guncelVeri().yuklenenDosyalar.get(`/dosyalar/${yol}`);
    const dosya = yuklenen ?? statikDosya(decodeURIComponent(yol));
    if (!dosya) return yanit.code(404).send(hatali('Dosya bulunamadı.'));
    return yanit.header('Content-Type', dosya.icerikTuru).header('Cache-Control', 'no-cache').send(dosya.icerik);
  });

  app.get('/tiles/:z/:x/:y', { config: { tur: 'dosya' } }, async (istek, yanit) => {
    const { z, x, y } = istek.params as { z: string; x: string; y: string };
    // The last part carries the extension, as in /tiles/12/2378/1536.png. The numbers are only
    // checked for form: the picture is made without them.
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.png$/.test(y))
      return yanit.code(404).send(hatali('Harita karosu bulunamadı.'));
    return yanit
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(haritaKarosu());
  });

  // The control routes call this same object, so a test in the process and one over HTTP get the
  // same behaviour.
  const durum: DemoServisDurumu = {
    mod: secenekler.mod,
    veri: guncelVeri,
    kuralEkle: (k) => kontrol.kuralEkle(k),
    kurallar: () => kontrol.kuralListesi(),
    kurallariTemizle: () => kontrol.kurallariTemizle(),
    istekler: (operasyon) => kontrol.istekler(operasyon),
    istekleriTemizle: () => kontrol.istekleriTemizle(),
    loglar: () => kontrol.loglar(),
    loglariTemizle: () => kontrol.loglariTemizle(),
    sifirla: (s) => {
      // Puts a new object in place of the old one, so data obtained earlier through veri() is no
      // longer what the service uses.
      veri = tohumla(adres);
      kontrol.sifirla();
      if (s?.oturumlar) oturumlar.clear();
    },
    tokenVer: (anahtar) => oturumAc(kullaniciBul(guncelVeri(), anahtar)),
    uzunListeEkle: (tur, adet) => {
      // The amount is not checked here; the range of 1 to 5000 is enforced by the control route
      // only.
      const v = guncelVeri();
      if (tur === 'izin') v.izinTalepleri.push(...uzunListe('izin', adet));
      else v.avansTalepleri.push(...uzunListe('avans', adet));
    },
    oturumlariDusur: () => {
      // Read before clearing, because the number of ended sessions is the result.
      const sayi = oturumlar.size;
      oturumlar.clear();
      return sayi;
    },
  };

  // The address is passed as a function because it is still empty at this point.
  kontrolRotalariniEkle(app, durum, () => adres);

  await app.listen({ port: secenekler.port ?? VARSAYILAN_PORT, host });
  // With port 0 only the listening socket knows the port that was chosen. address() can also be a
  // string or null, and then the requested port is used.
  const dinlenen = app.server.address();
  const port = typeof dinlenen === 'object' && dinlenen !== null ? dinlenen.port : (secenekler.port ?? VARSAYILAN_PORT);
  adres = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  veri = tohumla(adres);

  return {
    adres,
    durum,
    kapat: async () => {
      await app.close();
    },
  };
}

/**
 * Gives operations a tagged body in every case: a request without one has no parsed body and
 * becomes 'yok'. Client JSON sits inside deger, so a field named tur in it cannot be mistaken for
 * the tag.
 */
function govdeAl(istek: FastifyRequest): IstekGovdesi {
  const g = istek.body as IstekGovdesi | undefined;
  return g !== undefined && g !== null && typeof g === 'object' && 'tur' in g ? g : { tur: 'yok' };
}

/**
 * Call it only for a rule that has an answer, as preHandler checks first. It sends the reply
 * itself and returns nothing.
 */
function kuralYanitiGonder(yanit: FastifyReply, kural: KayitliKural): void {
  const y = kural.yanit!;
  switch (y.tur) {
    case 'durumFalse':
      yanit.code(200).send(hatali(y.mesaj ?? 'İşlem şu anda gerçekleştirilemiyor.'));
      return;
    case 'httpDurumu':
      // Only a missing body gets the standard envelope; null counts as given and is sent as it is.
      yanit.code(y.kod).send(y.govde === undefined ? hatali(`Sunucu ${y.kod} durum kodu ile yanıt verdi.`) : y.govde);
      return;
    case 'jsonOlmayan':
      // An HTML page with status 200, for trying how a caller copes with an answer that looks
      // successful but is not JSON.
      yanit
        .code(200)
        .header('Content-Type', 'text/html; charset=utf-8')
        .send(y.govde ?? '<html><body><h1>Servis bakımda</h1></body></html>');
      return;
    case 'ham':
      // The body goes out unchanged and is labelled as JSON unless the rule names another type, so
      // malformed JSON can be sent too.
      yanit
        .code(y.kod ?? 200)
        .header('Content-Type', y.icerikTuru ?? 'application/json; charset=utf-8')
        .send(y.govde);
  }
}

function kontrolRotalariniEkle(app: ReturnType<typeof Fastify>, durum: DemoServisDurumu, adres: () => string): void {
  // Without this tag the hooks would apply rules to the control routes.
  const ayar = { config: { tur: 'kontrol' as RotaTuru } };
  // Judges by the socket's remote address, not by a header; an unknown address becomes an empty
  // string and is refused.
  const izinli = (istek: FastifyRequest): boolean => LOOPBACK.has(istek.socket.remoteAddress ?? '');
  // Wraps every control operation. A refusal is HTTP 400 here, whereas the app's operations answer
  // 200 with durum false.
  const calistir = (islem: (istek: FastifyRequest) => Zarf) => async (istek: FastifyRequest, yanit: FastifyReply) => {
    if (!izinli(istek)) return yanit.code(403).send(hatali('Kontrol arayüzü yalnızca bu makineden kullanılabilir.'));
    try {
      return islem(istek);
    } catch (hata) {
      if (hata instanceof IstekHatasi) return yanit.code(400).send(hatali(hata.message));
      throw hata;
    }
  };
  const sorgu = (istek: FastifyRequest): Sorgu => Sorgu.urldenOku(istek.raw.url ?? istek.url);

  app.get(
    '/__kontrol',
    ayar,
    calistir(() =>
      basarili({
        mod: durum.mod,
        adres: adres(),
        kullanicilar: Object.entries(DEMO_GIRIS).map(([anahtar, g]) => ({ anahtar, ...g })),
        kurallar: durum.kurallar().length,
        istekler: durum.istekler().length,
        loglar: durum.loglar().length,
      }),
    ),
  );
  app.post(
    '/__kontrol/kurallar',
    ayar,
    calistir((istek) => {
      const govde = govdeAl(istek);
      // Accepts one rule or a list. A list is added in its order and answered with a list of the
      // stored rules.
      if (govde.tur === 'json' && Array.isArray(govde.deger))
        return basarili(govde.deger.map((k) => durum.kuralEkle(k as KontrolKurali)));
      return basarili(durum.kuralEkle(jsonNesne(govde) as unknown as KontrolKurali));
    }),
  );
  app.get(
    '/__kontrol/kurallar',
    ayar,
    calistir(() => basarili(durum.kurallar())),
  );
  app.delete(
    '/__kontrol/kurallar',
    ayar,
    calistir(() => {
      durum.kurallariTemizle();
      return basarili(null);
    }),
  );
  app.get(
    '/__kontrol/istekler',
    ayar,
    calistir((istek) => basarili(durum.istekler(sorgu(istek).deger('operasyon') ?? undefined))),
  );
  app.delete(
    '/__kontrol/istekler',
    ayar,
    calistir(() => {
      durum.istekleriTemizle();
      return basarili(null);
    }),
  );
  app.get(
    '/__kontrol/loglar',
    ayar,
    calistir(() => basarili(durum.loglar())),
  );
  app.delete(
    '/__kontrol/loglar',
    ayar,
    calistir(() => {
      durum.loglariTemizle();
      return basarili(null);
    }),
  );
  app.post(
    '/__kontrol/sifirla',
    ayar,
    calistir((istek) => {
      const govde = govdeAl(istek);
      // Only a literal true ends the sessions; a missing body, a JSON null or the text "true"
      // keeps them.
      const oturumlar = govde.tur === 'json' && (govde.deger as { oturumlar?: unknown } | null)?.oturumlar === true;
      durum.sifirla({ oturumlar });
      return basarili(null, 'Demo verisi başlangıç durumuna döndü.');
    }),
  );
  app.post(
    '/__kontrol/uzun-liste',
    ayar,
    calistir((istek) => {
      const { tur, adet } = jsonNesne(govdeAl(istek));
      if (tur !== 'izin' && tur !== 'avans') reddet('"tur" "izin" ya da "avans" olmalıdır.');
      // The type is tested before the range, so the text "5" is refused and not converted. The
      // casts below rely on these checks.
      if (typeof adet !== 'number' || !Number.isInteger(adet) || adet < 1 || adet > 5000)
        reddet('"adet" 1 ile 5000 arasında bir tam sayı olmalıdır.');
      durum.uzunListeEkle(tur as 'izin' | 'avans', adet as number);
      return basarili(null, `${adet as number} bekleyen talep eklendi.`);
    }),
  );
  app.delete(
    '/__kontrol/oturumlar',
    ayar,
    calistir(() => basarili({ dusen: durum.oturumlariDusur() }, 'Bütün oturumlar sona erdi.')),
  );
  app.post(
    '/__kontrol/oturum',
    ayar,
    calistir((istek) => {
      // Without a kullanici field the session is opened for the employee.
      const anahtar = (jsonNesne(govdeAl(istek)).kullanici ?? 'calisan') as string;
      if (!(anahtar in DEMO_GIRIS))
        reddet(`"kullanici" şunlardan biri olmalıdır: ${Object.keys(DEMO_GIRIS).join(', ')}.`);
      const k = kullaniciBul(durum.veri(), anahtar as DemoKullaniciAnahtari);
      // The rest pattern takes SIFRE out again, so the answer shows the user's record and whether
      // the password was changed, but not the password.
      const { SIFRE: _sifre, ...kayit } = { ...k.kayit, SIFRE: k.sifre, SIFRE_DEGISTI_MI: k.sifreDegistiMi };
      return basarili({ token: durum.tokenVer(anahtar as DemoKullaniciAnahtari), kullanici: kayit });
    }),
  );
}
