/*
 * Runs the sign-in cubit with the real app state, store box and toast utility, while its platform,
 * router, screen and use cases are fakes. `kur` builds all of it and hands back recorders: one
 * list holds the names of calls and device writes in the order they began, others hold requests,
 * reports, logs, pushed routes and loading states. Most tests change one input of `kur`, run an
 * attempt and compare these lists. The order matters as much as the result, since the stored
 * values, the gates, the push registration and the hand-over to the tab shell depend on what came
 * before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LogKayit } from '@/core/log/log-kayit';
import { type JsonObject } from '@/core/network/json-types';
import { MivoResponse } from '@/core/network/mivo-response';
import { sorguMetni } from '@/core/network/sorgu-metni';
import { oneSignalBildirimIstemcisi } from '@/core/platform/bildirim-istemcisi';
import { type MagazaSurumu, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { BellekDepo } from '@/core/store/web-depo';
import { type Kutu, YerelDepo } from '@/core/store/yerel-depo';
import { type GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { GirisResponse } from '@/feature/domain/model/genel/giris-response';
import { Parametre } from '@/feature/domain/model/genel/parametre';
import { Sozlesme } from '@/feature/domain/model/icerik/sozlesme';
import { type GirisBilgiGuncelle } from '@/feature/domain/model/personel/giris-bilgi-guncelle';
import { type SifremiUnuttum } from '@/feature/domain/model/personel/sifremi-unuttum';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { MivoMusteriAyarlari } from '@/product/init/musteri-ayarlari';
import { type Rota } from '@/product/navigation/rota';
import { AppCubit } from '@/product/state/app-cubit';
import { sahteOneSignal } from '@/test/sahte-onesignal';
import {
  BILDIRIM_ADIM_SURESI,
  GirisCubit,
  type GirisCubitBagimliliklari,
  type GirisEkrani,
  type GirisFormDegerleri,
  type GirisFormu,
} from './giris-cubit';

/**
 * Both the form and the user record carry this text, so one search of the store for it covers
 * either source.
 */
const SIFRE = 'Demo1234';

/** A user record as the service sends it: the password included. */
const kullaniciJson = (degisiklik: JsonObject = {}): JsonObject => ({
  ID: 7,
  SICIL_NO: '10482',
  AD_SOYAD: 'Elif Yıldırım',
  PERSONEL_TIPI: 'Beyaz Yaka',
  SGK: '4A',
  YAKA: 'Mavi',
  UYRUK: 'TC',
  TC_NO: '28461593008',
  ISE_GIRIS_TARIHI: '2019-03-01T00:00:00',
  IZIN_BAZ_TARIH: '2019-03-01T00:00:00',
  CALISMA_DURUMU: true,
  SIFRE,
  UNVAN: 'Montaj Teknisyeni',
  SIFRE_DEGISTI_MI: true,
  ...degisiklik,
});

/**
 * The success answer; its token "tok-1" is what tests look for in the box.
 */
const girisCevabi = (k: JsonObject = kullaniciJson()) =>
  MivoResponse.basarili(GirisResponse.fromJson({ token: 'tok-1', kullanici: k }));

/**
 * The value is a text, as parameters are, so a test can also give one that is no whole number,
 * such as "301a".
 */
const parametre = (deger: string) => Parametre.fromJson({ ID: 1, KOD: 'AYDINLATMA_METNI_SOZLESME_ID', DEGER: deger });
const sozlesme = (id: number, onay: boolean) =>
  Sozlesme.fromJson({ ID: id, SOZLESME_TIPI: 'KVKK', SOZLESME_BASLIK: 'Aydınlatma Metni', ONAY: onay });

/** Records the order of the device writes of the store. */
class KayitliDepo extends BellekDepo {
  constructor(private readonly olaylar: string[]) {
    super();
  }
  /**
   * The event is noted before the write itself, so the list shows when a write began. It holds the
   * key and not the value.
   */
  override async yaz(kutu: string, anahtar: string, json: string): Promise<void> {
    this.olaylar.push(`yaz:${anahtar}`);
    await super.yaz(kutu, anahtar, json);
  }
}

/**
 * What a test may change. With nothing given, the attempt succeeds: the answer holds a user whose
 * password was already changed, no consent parameter is set and the store ids are empty, so no
 * gate stops it.
 */
interface Kurulum {
  /**
   * Answers to the sign-in requests, in order. Once they run out, each further request gets a
   * failure without a message.
   */
  readonly giris?: MivoResponse<GirisResponse>[];
  readonly parametreler?: Parametre[];
  readonly sozlesmeler?: MivoResponse<Sozlesme[]>;
  /**
   * What a pushed route resolves with when it closes. Left out, it is undefined, the same as going
   * back.
   */
  readonly rotaSonucu?: unknown;
  readonly magaza?: { magazaUygulamaId: string; paketAdi: string };
  readonly magazaCevabi?: () => Promise<MagazaSurumu>;
  readonly gelistiriciMi?: boolean;
  /**
   * Replaces single platform calls. A replacement is not wrapped by the recorder, so its name no
   * longer appears among the events unless the test adds it.
   */
  readonly platform?: Partial<PlatformAdaptoru>;
  readonly ekran?: Partial<GirisEkrani>;
  readonly form?: Partial<GirisFormDegerleri>;
  /**
   * Replaces whole dependencies last of all. A router given here also takes over `push` and
   * `replaceAll`, which then leave no trace in the events or the pushed routes.
   */
  readonly bagimliliklar?: Partial<GirisCubitBagimliliklari>;
}

/**
 * Builds one cubit with its surroundings. The store has to be set up before the box is opened, and
 * the app state and the cubit share that one box, so the user written by the attempt is the one
 * the app state reads.
 */
async function kur(k: Kurulum = {}) {
  const olaylar: string[] = [];
  const depo = new KayitliDepo(olaylar);
  YerelDepo.init('', depo);
  const kutu: Kutu = await YerelDepo.openBox();
  const durumlar: boolean[] = [];
  const istekler: GirisRequest[] = [];
  const raporlar: GirisBilgiGuncelle[] = [];
  const loglar: LogKayit[] = [];
  const itilenler: Rota<unknown>[] = [];
  // A copy, because the answers are shifted off one by one and the test's own array should stay
  // whole.
  const cevaplar = [...(k.giris ?? [girisCevabi()])];

  // Wraps a function so that each call leaves its name and its plain arguments in the event list.
  // The alias call with "Ad Soyad" and "Elif Yıldırım" becomes "bildirimTakmaAdEkle:Ad Soyad,Elif
  // Yıldırım", while a call that gets just a request object becomes the bare name.
  const olay =
    <A extends unknown[], R>(ad: string, sonuc: (...a: A) => R) =>
    (...a: A): R => {
      // Objects (requests, routes, records) are checked on their own; the order shows their names.
      const yalin = a.filter((x) => typeof x !== 'object' && typeof x !== 'function');
      // Noted before the wrapped function runs, so a call that rejects or throws is still in the
      // list.
      olaylar.push(yalin.length ? `${ad}:${yalin.map(String).join(',')}` : ad);
      return sonuc(...a);
    };

  const platform = {
    cihazKimligi: olay('cihazKimligi', async () => 'cihaz-1' as string | undefined),
    cihazPazarlamaAdi: olay('cihazPazarlamaAdi', async () => 'Pixel 8' as string | undefined),
    magazaSurumuDenetle: olay('magazaSurumuDenetle', k.magazaCevabi ?? (async () => ({ guncellemeVar: false }))),
    disUygulamadaAc: olay('disUygulamadaAc', async (_a: string) => {}),
    magazaSayfasiniAc: olay('magazaSayfasiniAc', async (k: { paketAdi: string; magazaUygulamaId: string }) => {
      // The argument here is an object, which the recorder leaves out of its entry, so a second
      // entry spells out the two ids.
      olaylar.push(`magaza:${k.paketAdi},${k.magazaUygulamaId}`);
    }),
    ekranGoruntusuEngeli: olay('ekranGoruntusuEngeli', async (_a: boolean) => {}),
    bildirimLogSeviyesi: olay('bildirimLogSeviyesi', (_s: number) => {}),
    bildirimBaslat: olay('bildirimBaslat', (_id: string) => {}),
    bildirimIzniIste: olay('bildirimIzniIste', async (_a: boolean) => true),
    bildirimGirisi: olay('bildirimGirisi', async (_id: string) => {}),
    bildirimAbonelikKimligi: olay('bildirimAbonelikKimligi', async () => 'abone-1' as string | undefined),
    bildirimTakmaAdEkle: olay('bildirimTakmaAdEkle', async (_e: string, _d: string) => {}),
    ...k.platform,
  } as unknown as PlatformAdaptoru;

  // The real app state over recorded loads, which is why "parametreler" and "menu" show up among
  // the events of an attempt.
  const appCubit = new AppCubit({
    kutu,
    gelistiriciMi: k.gelistiriciMi ?? false,
    parametreleriGetirUseCase: { call: olay('parametreler', async () => MivoResponse.basarili(k.parametreler ?? [])) },
    menuListesiGetirUseCase: { call: olay('menu', async () => MivoResponse.basarili([])) },
  });

  // The form starts out filled in. A test empties a field by naming it with undefined, since the
  // spread lets that replace the default.
  const degerler: Partial<GirisFormDegerleri> = { tcNo: '28461593008', sifre: SIFRE, beniHatirla: true, ...k.form };
  // Reads and writes go straight to `degerler`, so what the cubit puts in the form can be checked
  // there.
  const form = {
    getValues: (ad: keyof GirisFormDegerleri) => degerler[ad],
    setValue: (ad: keyof GirisFormDegerleri, v: never) => (degerler[ad] = v),
  } as unknown as GirisFormu;

  // By default the update dialog is accepted, and both sheets resolve at once without calling
  // back, as if the user had closed them.
  const ekran: GirisEkrani = {
    odagiKaldir: vi.fn(),
    guncellemeUyarisi: olay('guncellemeUyarisi', async () => true),
    dogrulamaKoduSor: olay('dogrulamaKoduSor', async () => {}),
    sifremiUnuttumSor: olay('sifremiUnuttumSor', async () => {}),
    ...k.ekran,
  };

  const router = {
    push: olay('push', async (r: Rota<unknown>) => {
      // The route object is kept because the event list shows just "push"; its name and arguments
      // are checked from here.
      itilenler.push(r);
      return k.rotaSonucu as never;
    }),
    replaceAll: olay('replaceAll', (_r: Rota<unknown>) => {}),
  };

  const cubit = new GirisCubit({
    ekran,
    form,
    toast: MivoToastUtility,
    appCubit,
    kutu,
    platform,
    router,
    girisYapUseCase: {
      call: olay('giris', async (r: GirisRequest) => {
        istekler.push(r);
        return cevaplar.shift() ?? MivoResponse.hatali<GirisResponse>();
      }),
    },
    sozlesmeleriGetirUseCase: {
      call: olay('sozlesmeler', async () => k.sozlesmeler ?? MivoResponse.basarili([sozlesme(301, true)])),
    },
    girisBilgiGuncelleUseCase: {
      call: olay('girisBilgiGuncelle', async (r: GirisBilgiGuncelle) => {
        // The report is kept and then answered with a failure, so each sign-in that reaches the
        // tab shell with this default also shows that a failed device report stops nothing and
        // raises no toast.
        raporlar.push(r);
        return MivoResponse.hatali('yok sayılır');
      }),
    },
    log: () => ({ logKaydet: olay('log', async (r: LogKayit) => void loglar.push(r)) }),
    ayarlar: () =>
      new MivoMusteriAyarlari(
        0,
        0,
        '',
        '',
        '',
        '',
        'push-app-id',
        k.magaza?.magazaUygulamaId ?? '',
        k.magaza?.paketAdi ?? '',
      ),
    versiyon: () => '1.4.2',
    bildirimTiklamaKaydet: olay('tiklamaKaydi', async (_p: PlatformAdaptoru) => {}),
    oturum: { ac: olay('oturumKapisiAcildi', () => {}) },
    sifremiUnuttumUseCase: () => ({ call: olay('sifremiUnuttum', async () => MivoResponse.hatali<unknown>()) }),
    anaSayfaHazirla: () => {},
    ...k.bagimliliklar,
  });
  // Collects the loading flag of each state sent after this point. An attempt that ends properly
  // therefore gives true, then false, and an extra or missing flip changes the list.
  cubit.listen((s) => durumlar.push(s.loading));
  return { cubit, kutu, depo, olaylar, durumlar, istekler, raporlar, loglar, itilenler, degerler, appCubit, ekran };
}

/**
 * The toast utility is shared by the whole file, so this reads what is there now as pairs of
 * message and type.
 */
const toastlar = () => MivoToastUtility.toastlar.map((t) => [t.mesaj, t.type] as const);
/**
 * Gives the navigation events, not the names of routes; those are read from `itilenler`.
 */
const rotaAdlari = (o: string[]) => o.filter((x) => x.startsWith('push') || x.startsWith('replaceAll'));

beforeEach(() => {
  // Toasts live on the shared utility and would otherwise be counted in the next test.
  MivoToastUtility.temizle();
  // Failed platform steps are written at debug level.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they would keep any later test that waits on a real
  // timer from moving.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a successful sign-in', () => {
  it('runs every step in order and lands on the tab shell', async () => {
    // The developer flag brings in the screenshot step, and parameter 301 points at the contract
    // that is approved by default, so the consent check has something to find and opens no screen.
    const t = await kur({ gelistiriciMi: true, parametreler: [parametre('301')] });
    await t.cubit.girisYap();
    // The user, the mark and the token are stored before the parameters and the menu are loaded.
    // The device identifier is read twice, for the request and for the report. The session gate
    // opens near the end, just ahead of the hand-over, so a tap that arrives while the push steps
    // run finds no open session.
    expect(t.olaylar).toEqual([
      'cihazKimligi',
      'giris',
      'yaz:kullanici',
      'yaz:beniHatirla',
      'yaz:token',
      'parametreler',
      'menu',
      'sozlesmeler',
      'bildirimLogSeviyesi:6',
      'bildirimBaslat:push-app-id',
      'bildirimIzniIste:true',
      'bildirimGirisi:10482',
      'bildirimAbonelikKimligi',
      'bildirimTakmaAdEkle:Ad Soyad,Elif Yıldırım',
      'cihazPazarlamaAdi',
      'ekranGoruntusuEngeli:false',
      'cihazKimligi',
      'girisBilgiGuncelle',
      'log',
      'tiklamaKaydi',
      'oturumKapisiAcildi',
      'replaceAll',
    ]);
    expect(t.durumlar).toEqual([true, false]);
    // The code is null on a first attempt and goes out as a bare name without "=", unlike an empty
    // text, which keeps its "=".
    expect(sorguMetni(t.istekler[0]!.toQueries())).toBe(
      'tcNo=28461593008&sifre=Demo1234&cihazMac=cihaz-1&dogrulamaKodu',
    );
    // The subscription id comes from the push steps, so the report has to follow them.
    expect(t.raporlar[0]!.toQueries()).toEqual({
      bildirimToken: 'abone-1',
      versiyon: '1.4.2',
      cihazAdi: 'Pixel 8',
      cihazMacAdresi: 'cihaz-1',
    });
    // Checks the listed fields alone; others in the log record may differ without failing here.
    expect(t.loglar[0]!.toJson()).toMatchObject({
      LOG_VERSIYON: '1.4.2',
      LOG_TIP: 'G',
      LOG_BASLIK: 'Giriş',
      LOG_ACIKLAMA: 'Kullanıcı giriş yaptı.',
      LOG_DATA: '{"ID":7,"Ad Soyad":"Elif Yıldırım"}',
    });
    expect(toastlar()).toEqual([]);
  });

  it("starts home's loads after the session opens, right before the hand-over", async () => {
    // The three replaced dependencies write to this list instead of the shared events, so it shows
    // their order and nothing else.
    const sira: string[] = [];
    const t = await kur({
      bagimliliklar: {
        oturum: { ac: () => void sira.push('oturum') },
        anaSayfaHazirla: () => void sira.push('anaSayfa'),
        router: { push: async () => undefined, replaceAll: () => void sira.push('replaceAll') },
      },
    });
    await t.cubit.girisYap();
    expect(sira).toEqual(['oturum', 'anaSayfa', 'replaceAll']);
  });

  it('replaces the whole stack with the tab shell', async () => {
    const replaceAll = vi.fn();
    const t = await kur({ bagimliliklar: { router: { push: async () => undefined, replaceAll } } });
    await t.cubit.girisYap();
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect((replaceAll.mock.calls[0]![0] as Rota<unknown>).ad).toBe('TabRoute');
  });

  it('keeps the session without the password, and the app state still reads the user', async () => {
    const t = await kur();
    await t.cubit.girisYap();
    // Waited for before the raw store is searched, so the search is not made ahead of pending
    // writes.
    await t.kutu.flush();
    const kayit = t.kutu.get('kullanici') as JsonObject;
    expect(Object.keys(kayit)).not.toContain('SIFRE');
    // Searches the values of each box and key, so a password stored somewhere other than the user
    // record would be found too.
    expect(JSON.stringify([...t.depo.veriler.values()].map((m) => [...m.values()]))).not.toContain(SIFRE);
    expect(t.kutu.get('token')).toBe('tok-1');
    expect(t.kutu.get('beniHatirla')).toBe(true);
    expect(t.appCubit.kullanici?.adSoyad).toBe('Elif Yıldırım');
  });

  // The third value is the identifier the request must carry, the fourth the device name the
  // report must carry. An undefined name means it is not checked in that row.
  it.each([
    ['a missing device identifier', undefined, '-', undefined],
    ['an empty device name', '', 'cihaz-x', 'Bilinmiyor'],
  ])('substitutes for %s', async (_ad, cihazAdi, kimlik, beklenenAd) => {
    const t = await kur({
      platform: {
        // "-" has two uses: here it makes the adapter answer undefined, and below it is the text
        // the request must send in place of the identifier.
        cihazKimligi: async () => (kimlik === '-' ? undefined : kimlik),
        cihazPazarlamaAdi: async () => cihazAdi,
      },
    });
    await t.cubit.girisYap();
    expect(t.istekler[0]!.cihazMac).toBe(kimlik);
    // The device report carries no substitute identifier.
    expect(t.raporlar[0]!.cihazMacAdresi).toBe(kimlik === '-' ? null : kimlik);
    if (beklenenAd) expect(t.raporlar[0]!.cihazAdi).toBe(beklenenAd);
  });

  it('keeps screenshot blocking on without the developer flag', async () => {
    const t = await kur({ gelistiriciMi: false });
    await t.cubit.girisYap();
    // Without the flag the adapter is not called at all, with neither true nor false.
    expect(t.olaylar.some((o) => o.startsWith('ekranGoruntusuEngeli'))).toBe(false);
  });

  it('on a first sign-in opens the password change and prepares nothing else', async () => {
    // This one field turns the successful answer into a first sign-in.
    const t = await kur({ giris: [girisCevabi(kullaniciJson({ SIFRE_DEGISTI_MI: false }))] });
    await t.cubit.girisYap();
    expect(t.itilenler.map((r) => r.ad)).toEqual(['SifreDegistirRoute']);
    // No push step, device report, log, consent check, tap registration, session gate or hand-over
    // may appear. The pattern leaves out the loads of parameters and menu, so this test makes no
    // claim about them.
    expect(
      t.olaylar.filter((o) =>
        /^(bildirim|cihazPazarlamaAdi|girisBilgiGuncelle|log|sozlesmeler|replaceAll|tiklama|oturumKapisi)/.test(o),
      ),
    ).toEqual([]);
    // The token is stored although the gate stayed closed, so a token by itself does not mean that
    // the sign-in was completed.
    expect(t.kutu.get('token')).toBe('tok-1');
    expect(t.durumlar).toEqual([true, false]);
  });
});

describe('a failed sign-in', () => {
  // The last value counts openings of the code sheet. Of these messages, the code-sent one opens
  // it and is shown as information; a failure without a message and a success without a payload
  // share one default text.
  it.each([
    [
      'the code-sent message',
      MivoResponse.hatali<GirisResponse>('Doğrulama Kodu Gönderildi!'),
      'Doğrulama Kodu Gönderildi!',
      ToastType.bilgi,
      1,
    ],
    [
      'another message',
      MivoResponse.hatali<GirisResponse>('Hesabınız kilitlendi.'),
      'Hesabınız kilitlendi.',
      ToastType.hata,
      0,
    ],
    ['no message', MivoResponse.hatali<GirisResponse>(), 'Kullanıcı adı veya şifre hatalı.', ToastType.hata, 0],
    [
      'success without payload',
      MivoResponse.basarili<GirisResponse>(),
      'Kullanıcı adı veya şifre hatalı.',
      ToastType.hata,
      0,
    ],
  ])('with %s shows its toast and opens the code sheet only when asked', async (_ad, cevap, metin, tur, sayfa) => {
    const t = await kur({ giris: [cevap] });
    await t.cubit.girisYap();
    expect(toastlar()).toEqual([[metin, tur]]);
    expect(t.olaylar.filter((o) => o === 'dogrulamaKoduSor')).toHaveLength(sayfa);
    // A refused attempt leaves no token behind, even when the service is waiting for a code.
    expect(t.kutu.containsKey('token')).toBe(false);
    expect(t.durumlar).toEqual([true, false]);
  });

  it('sends empty fields as empty texts, without validating', async () => {
    // One field is undefined and the other an empty text; both must reach the service as an empty
    // text, so the missing one is filled in and not dropped.
    const t = await kur({
      giris: [MivoResponse.hatali()],
      form: { tcNo: undefined, sifre: '', beniHatirla: undefined },
    });
    await t.cubit.girisYap();
    expect(sorguMetni(t.istekler[0]!.toQueries())).toBe('tcNo=&sifre=&cihazMac=cihaz-1&dogrulamaKodu');
  });
});

describe('the verification code', () => {
  it('keeps the sheet open on an empty code, then signs in again with the code', async () => {
    let kapatildi = 0;
    const t = await kur({
      giris: [MivoResponse.hatali('Doğrulama Kodu Gönderildi!'), girisCevabi()],
      ekran: {
        // Plays a user who presses confirm twice, first with nothing typed. The promise settles
        // when the sheet is closed, so it stays pending if neither press closes it.
        dogrulamaKoduSor: (onayla) =>
          new Promise<void>((kapandi) => {
            const kapat = () => {
              kapatildi++;
              kapandi();
            };
            onayla('', kapat);
            onayla('123456', kapat);
          }),
      },
    });
    await t.cubit.girisYap();
    // The second attempt starts from inside the sheet's callback, so its end is waited for by its
    // last event and not by the first call's promise.
    await vi.waitFor(() => expect(t.olaylar).toContain('replaceAll'));
    // The empty code must not close the sheet; the one closing belongs to "123456".
    expect(kapatildi).toBe(1);
    expect(toastlar()).toContainEqual(['Onay kodu girmeniz gerekmektedir.', ToastType.hata]);
    // The empty press sends no request: the first entry is the original attempt, the second the
    // one with the code.
    expect(t.istekler.map((r) => r.dogrulamaKodu)).toEqual([null, '123456']);
    expect(sorguMetni(t.istekler[1]!.toQueries())).toContain('&dogrulamaKodu=123456');
    // Flipped by both attempts: busy, idle while the second begins, busy as the first ends, idle.
    expect(t.durumlar).toEqual([true, false, true, false]);
  });

  it('closed without a code only ends the attempt', async () => {
    // The default sheet resolves without calling back, which is how a sheet closed by the user
    // looks to the cubit.
    const t = await kur({ giris: [MivoResponse.hatali('Doğrulama Kodu Gönderildi!')] });
    await t.cubit.girisYap();
    expect(t.istekler).toHaveLength(1);
    expect(t.durumlar).toEqual([true, false]);
  });
});

describe('the consent check', () => {
  // The values after the name are the parameters, the contracts, what the contract screen returns,
  // whether the check passes and how many screens open. A screen that closes has to return true:
  // false and undefined both block. "301a" counts as no id at all; read leniently as 301 it would
  // open the unapproved contract and fail the row.
  it.each([
    ['the parameter is absent', [], [sozlesme(301, false)], undefined, true, 0],
    ['the parameter is no whole number', [parametre('301a')], [sozlesme(301, false)], undefined, true, 0],
    ['the contract is not in the list', [parametre('301')], [sozlesme(302, false)], undefined, true, 0],
    ['the contract is approved', [parametre('301')], [sozlesme(301, true)], undefined, true, 0],
    ['it is approved on its screen', [parametre('301')], [sozlesme(301, false)], true, true, 1],
    ['its screen is closed with false', [parametre('301')], [sozlesme(301, false)], false, false, 1],
    ['its screen is left by going back', [parametre('301')], [sozlesme(301, false)], undefined, false, 1],
  ])('when %s', async (_ad, parametreler, liste, rotaSonucu, gecer, acilan) => {
    const t = await kur({ parametreler, sozlesmeler: MivoResponse.basarili(liste), rotaSonucu });
    // The check is called directly here, without the attempt that normally loads the parameters
    // first.
    await t.appCubit.parametreleriGetir();
    expect(await t.cubit.aydinlatmaMetniKontrol()).toBe(gecer);
    expect(t.itilenler).toHaveLength(acilan);
    if (acilan) expect(String(t.itilenler[0]!.args)).toBe('SozlesmeDetayRouteArgs{sozlesmeId: 301, key: null}');
  });

  it('passes when the contract list cannot be loaded', async () => {
    // The parameter is set, so the failed list is the one thing that could have stopped the check;
    // it lets the user through.
    const t = await kur({ parametreler: [parametre('301')], sozlesmeler: MivoResponse.hatali('x') });
    await t.appCubit.parametreleriGetir();
    expect(await t.cubit.aydinlatmaMetniKontrol()).toBe(true);
  });

  it('not approved: the consent toast, the user stays, nothing is registered', async () => {
    // No route result is given, so the contract screen ends with undefined, as when the user goes
    // back.
    const t = await kur({
      parametreler: [parametre('301')],
      sozlesmeler: MivoResponse.basarili([sozlesme(301, false)]),
    });
    await t.cubit.girisYap();
    expect(toastlar()).toEqual([
      ['Devam edebilmek için aydınlatma metnini onaylamanız gerekmektedir', ToastType.bilgi],
    ]);
    // The single navigation is the contract screen; had the tab shell come as well, there would be
    // two.
    expect(rotaAdlari(t.olaylar)).toHaveLength(1);
    expect(t.itilenler[0]!.ad).toBe('SozlesmeDetayRoute');
    expect(t.olaylar.some((o) => /^(bildirim|log|oturumKapisi)/.test(o))).toBe(false);
    expect(t.durumlar).toEqual([true, false]);
  });
});

describe('the store-version check', () => {
  const MAGAZA = { magazaUygulamaId: '1234567890', paketAdi: 'com.mivo.personel' };
  const yeniSurum = async (): Promise<MagazaSurumu> => ({ guncellemeVar: true });

  // Both ids are needed for the check. The store is set to report a newer version, so a check made
  // by mistake would end the attempt at the dialog and "replaceAll" would be missing.
  it.each([
    ['no store id', { magazaUygulamaId: '', paketAdi: 'com.mivo.personel' }],
    ['no package name', { magazaUygulamaId: '1234567890', paketAdi: '' }],
  ])('is not made with %s', async (_ad, magaza) => {
    const t = await kur({ magaza, magazaCevabi: yeniSurum });
    await t.cubit.girisYap();
    expect(t.olaylar.some((o) => o.startsWith('magazaSurumuDenetle'))).toBe(false);
    expect(t.olaylar).toContain('replaceAll');
  });

  it('with a newer version shows the dialog, frees the button, keeps the user and opens the store', async () => {
    const t = await kur({ magaza: MAGAZA, magazaCevabi: yeniSurum });
    await t.cubit.girisYap();
    // Cut from "menu" to the end, so the list also proves what does not follow: no consent check,
    // push step or hand-over once a newer version is found.
    expect(t.olaylar.slice(t.olaylar.indexOf('menu'))).toEqual([
      'menu',
      'magazaSurumuDenetle:com.mivo.personel',
      'guncellemeUyarisi',
      'magazaSayfasiniAc',
      'magaza:com.mivo.personel,1234567890',
    ]);
    expect(t.durumlar).toEqual([true, false]);
    // The session values were stored before the check, so they remain although the attempt stopped
    // there.
    expect(t.kutu.get('token')).toBe('tok-1');
  });

  it('a check that fails lets the sign-in go on', async () => {
    const t = await kur({ magaza: MAGAZA, magazaCevabi: () => Promise.reject(new Error('çevrimdışı')) });
    await t.cubit.girisYap();
    expect(t.olaylar).toContain('replaceAll');
    expect(t.durumlar).toEqual([true, false]);
  });

  it('a store page that cannot be opened is said in a toast', async () => {
    // The dialog is accepted by default, so the cubit goes on to the store page, and this
    // replacement makes that call fail.
    const t = await kur({
      magaza: MAGAZA,
      magazaCevabi: yeniSurum,
      platform: { magazaSayfasiniAc: () => Promise.reject(new Error('yok')) },
    });
    await t.cubit.girisYap();
    expect(toastlar()).toEqual([['Mağaza sayfası açılamadı.', ToastType.hata]]);
    expect(t.durumlar).toEqual([true, false]);
  });
});

describe('a platform call that fails', () => {
  const red = () => Promise.reject(new Error('eklenti yok'));
  // The last value counts sign-in requests. The identifier is read before the request, so its
  // failure leaves none; the other two calls come after a successful answer.
  it.each([
    ['the device identifier', { cihazKimligi: red }, 'Cihaz kimliği okunamadı.', 0],
    ['the device name', { cihazPazarlamaAdi: red }, 'Cihaz adı okunamadı.', 1],
    ['screenshot blocking', { ekranGoruntusuEngeli: red }, 'Ekran görüntüsü ayarı değiştirilemedi.', 1],
  ])('(%s) ends the attempt with a toast and a usable screen', async (_ad, platform, metin, girisSayisi) => {
    // The developer flag is needed for the screenshot row, because without it that call is not
    // made and could not fail.
    const t = await kur({ platform, gelistiriciMi: true });
    // The failure is turned into a toast inside the attempt; the promise itself must not reject.
    await expect(t.cubit.girisYap()).resolves.toBeUndefined();
    expect(toastlar()).toEqual([[metin, ToastType.hata]]);
    expect(t.durumlar.at(-1)).toBe(false);
    expect(t.istekler).toHaveLength(girisSayisi);
    expect(t.olaylar.some((o) => o.startsWith('replaceAll'))).toBe(false);
  });
});

describe('a push step that fails', () => {
  const red = () => Promise.reject(new Error('eklenti yok'));
  // Picks out the names of the failed push steps and leaves aside the ordinary sign-in log, which
  // lands in the same list.
  const hataLoglari = (t: Awaited<ReturnType<typeof kur>>) =>
    t.loglar.filter((l) => l.logBaslik === 'Bildirim Kaydı Hatası').map((l) => l.logData['Adım']);

  // One step fails per row. The initialisation throws at once while the others reject, so both
  // ways of failing are covered.
  it.each([
    ['the permission request', { bildirimIzniIste: red }, 'bildirimIzniIste'],
    [
      'the push initialisation',
      {
        bildirimBaslat: () => {
          throw new Error('yok');
        },
      },
      'bildirimBaslat',
    ],
    ['the external id', { bildirimGirisi: red }, 'bildirimGirisi'],
    ['the subscription id', { bildirimAbonelikKimligi: red }, 'bildirimAbonelikKimligi'],
  ])('(%s) is logged, and the sign-in reaches the tab shell with no subscription id', async (_ad, platform, adim) => {
    const t = await kur({ platform });
    await t.cubit.girisYap();
    expect(hataLoglari(t)).toEqual([adim]);
    expect(t.raporlar[0]!.bildirimToken).toBeNull();
    // The first "log" is the failed step and the second the sign-in itself; the gate and the
    // hand-over follow as usual.
    expect(t.olaylar.filter((o) => /^(log|replaceAll|oturumKapisi)/.test(o))).toEqual([
      'log',
      'log',
      'oturumKapisiAcildi',
      'replaceAll',
    ]);
    // The alias is the last push step, so its absence in each row shows that a failure ends the
    // remaining steps.
    expect(t.olaylar.some((o) => o.startsWith('bildirimTakmaAdEkle'))).toBe(false);
    expect(toastlar()).toEqual([]);
    expect(t.durumlar).toEqual([true, false]);
  });

  it('(the alias, after the id was read) still reports the id', async () => {
    const t = await kur({ platform: { bildirimTakmaAdEkle: red } });
    await t.cubit.girisYap();
    expect(hataLoglari(t)).toEqual(['bildirimTakmaAdEkle']);
    // The id was read one step before the alias failed, and it is not thrown away with it.
    expect(t.raporlar[0]!.bildirimToken).toBe('abone-1');
    expect(t.olaylar).toContain('replaceAll');
  });

  it('(the tap handler registration) is logged and the tab shell still comes', async () => {
    const t = await kur({ bagimliliklar: { bildirimTiklamaKaydet: red } });
    await t.cubit.girisYap();
    // The logged step name is that of the adapter's method, not of the dependency that was
    // replaced.
    expect(hataLoglari(t)).toEqual(['bildirimTiklamaDinle']);
    expect(toastlar()).toEqual([]);
    expect(t.olaylar.slice(-2)).toEqual(['oturumKapisiAcildi', 'replaceAll']);
  });

  it('that never answers is given up after its time limit, once per attempt', async () => {
    // Switched on before the attempt starts, so the time limit it sets runs on the fake clock.
    vi.useFakeTimers();
    const t = await kur({ platform: { bildirimIzniIste: () => new Promise<boolean>(() => {}) } });
    const deneme = t.cubit.girisYap();
    // One millisecond short of the limit the attempt must still be waiting; the next millisecond
    // releases it.
    await vi.advanceTimersByTimeAsync(BILDIRIM_ADIM_SURESI - 1);
    expect(t.olaylar).not.toContain('replaceAll');
    await vi.advanceTimersByTimeAsync(1);
    await deneme;
    // A single entry: after the step that ran over, the later push steps are not tried, so the
    // limit is waited out once and not once for each.
    expect(hataLoglari(t)).toEqual(['bildirimIzniIste']);
    expect(t.loglar.find((l) => l.logBaslik === 'Bildirim Kaydı Hatası')!.logAciklama).toBe(
      `${BILDIRIM_ADIM_SURESI} ms içinde yanıt vermedi.`,
    );
    expect(t.raporlar[0]!.bildirimToken).toBeNull();
    expect(t.olaylar.slice(-2)).toEqual(['oturumKapisiAcildi', 'replaceAll']);
    // Steps that answered in time must have dropped their timers too, or some would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('with the push plugin behind the adapter', () => {
  it('registers the user in order and reports the subscription id', async () => {
    const eklenti = sahteOneSignal();
    // The real push client is spread over the fake adapter, so its calls appear in the plugin's
    // own list and not among the events.
    const t = await kur({ platform: oneSignalBildirimIstemcisi(eklenti.yukle) });
    await t.cubit.girisYap();
    // The external id is set before the subscription id is read, and the alias comes after both.
    expect(eklenti.cagrilar).toEqual([
      'setLogLevel 6',
      'initialize "push-app-id"',
      'requestPermission true',
      'login "10482"',
      'getIdAsync',
      'addAlias "Ad Soyad" "Elif Yıldırım"',
    ]);
    expect(t.raporlar[0]?.bildirimToken).toBe('abonelik-1');
    expect(t.olaylar).toContain('replaceAll');
  });

  it.each(['initialize', 'requestPermission', 'login'])(
    'a failing %s is logged and the sign-in goes on to the tab shell without a subscription id',
    async (hatali) => {
      const t = await kur({ platform: oneSignalBildirimIstemcisi(sahteOneSignal({ hatali }).yukle) });
      await t.cubit.girisYap();
      expect(toastlar()).toEqual([]);
      // The failure is logged first and the normal sign-in entry still follows it.
      expect(t.loglar.map((l) => l.logBaslik)).toEqual(['Bildirim Kaydı Hatası', 'Giriş']);
      expect(t.raporlar.map((r) => r.bildirimToken)).toEqual([null]);
      expect(t.durumlar).toEqual([true, false]);
      expect(t.olaylar.at(-1)).toBe('replaceAll');
    },
  );

  // Each row builds its own fake plugin while the tests are being collected, so the rows do not
  // share a call list.
  it.each([
    ['rejects', sahteOneSignal({ hatali: 'requestPermission' })],
    ['never answers', sahteOneSignal({ izinBekler: true })],
  ])('a permission request that %s still lands on the tab shell', async (_ad, eklenti) => {
    vi.useFakeTimers();
    const t = await kur({ platform: oneSignalBildirimIstemcisi(eklenti.yukle) });
    const deneme = t.cubit.girisYap();
    // A little past the limit, which is enough for the request that never answers and makes no
    // difference to the one that rejects.
    await vi.advanceTimersByTimeAsync(BILDIRIM_ADIM_SURESI + 100);
    await deneme;
    expect(t.olaylar.at(-1)).toBe('replaceAll');
    expect(t.raporlar.map((r) => r.bildirimToken)).toEqual([null]);
    // Without an answer to the permission request the user is not logged in at the push service,
    // although the tab shell opens.
    expect(eklenti.cagrilar.filter((c) => c.startsWith('login'))).toEqual([]);
  });

  it('a second attempt after one that ran over is not held up by the first', async () => {
    vi.useFakeTimers();
    const eklenti = sahteOneSignal({ izinBekler: true });
    // Both attempts share one client, whose first permission request is still hanging when the
    // second begins. Two answers are given because a second request would otherwise get the
    // default failure.
    const t = await kur({
      platform: oneSignalBildirimIstemcisi(eklenti.yukle),
      giris: [girisCevabi(), girisCevabi()],
    });
    for (let i = 0; i < 2; i++) {
      const deneme = t.cubit.girisYap();
      // Each attempt gets one time limit of its own; a second one that had to wait for the first
      // to finish would not be done by then.
      await vi.advanceTimersByTimeAsync(BILDIRIM_ADIM_SURESI + 100);
      await deneme;
    }
    expect(t.olaylar.filter((o) => o === 'replaceAll')).toHaveLength(2);
  });
});

describe('leaving the screen during an attempt', () => {
  it('leaves only the stored values: no toast, no navigation', async () => {
    // An unapproved contract would normally bring both a screen and a toast, so their absence can
    // be put down to the closed cubit.
    const t = await kur({
      parametreler: [parametre('301')],
      sozlesmeler: MivoResponse.basarili([sozlesme(301, false)]),
    });
    const bitti = t.cubit.girisYap();
    // Closed while the attempt is still waiting on its first calls; the rest of it runs against a
    // screen that has gone.
    t.cubit.close();
    await bitti;
    expect(toastlar()).toEqual([]);
    expect(rotaAdlari(t.olaylar)).toEqual([]);
    // The answer is still stored, so leaving early does not lose the session values.
    expect(t.kutu.get('token')).toBe('tok-1');
  });
});

describe('remember me', () => {
  it.each([
    [true, '28461593008', true],
    [false, undefined, undefined],
  ])('stored %s: after 10 ms the identity number is %s, the password stays empty', async (kayitli, tcNo, isaret) => {
    vi.useFakeTimers();
    const t = await kur({ form: { tcNo: undefined, sifre: undefined, beniHatirla: undefined } });
    // The record holds the identity number in both rows, so the stored mark alone decides whether
    // the form is filled. It also holds the password here, which must not reach the form.
    await t.kutu.put('kullanici', kullaniciJson());
    await t.kutu.put('beniHatirla', kayitli);
    await t.cubit.init();
    // Nothing may be written at 9 ms; the tenth fills the form.
    vi.advanceTimersByTime(9);
    expect(t.degerler.tcNo).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(t.degerler).toEqual({ tcNo, sifre: undefined, beniHatirla: isaret });
  });

  it('does nothing once the screen has gone', async () => {
    vi.useFakeTimers();
    const t = await kur({ form: { tcNo: undefined } });
    await t.kutu.put('beniHatirla', true);
    await t.cubit.init();
    // The cubit closes between `init` and the 10 ms delay, so the pending fill must find it closed
    // and leave the form alone.
    t.cubit.close();
    vi.advanceTimersByTime(50);
    expect(t.degerler.tcNo).toBeUndefined();
  });
});

describe('forgotten password', () => {
  it('an empty identity number shows a toast and no sheet', async () => {
    const t = await kur({ form: { tcNo: '' } });
    await t.cubit.sifremiUnuttum();
    expect(toastlar()).toEqual([['TC Kimlik Numarası boş olamaz.', ToastType.bilgi]]);
    // An empty number stops before the sheet is asked for, so the user is not made to fill it in
    // for nothing.
    expect(t.olaylar).not.toContain('sifremiUnuttumSor');
  });

  it('sends the identity number on the form at the press and the birth date as a local date', async () => {
    const gonderilen: SifremiUnuttum[] = [];
    let kapanir: boolean | undefined;
    const t = await kur({
      form: { tcNo: '1234' },
      ekran: {
        sifremiUnuttumSor: async (onayla) => {
          // The number changes while the sheet is open. The request must carry this one and not
          // the "1234" from when the sheet was opened, so the form is read at the press.
          t.degerler.tcNo = '28461593008';
          kapanir = await onayla({ anneAdi: 'Derya', dogumTarihi: new Date(1994, 2, 5), sifre: 'Yeni.1234' });
        },
      },
      bagimliliklar: {
        sifremiUnuttumUseCase: () => ({
          call: async (r: SifremiUnuttum) => {
            gonderilen.push(r);
            return MivoResponse.basarili<unknown>();
          },
        }),
      },
    });
    await t.cubit.sifremiUnuttum();
    // Months count from zero, so `new Date(1994, 2, 5)` is 5 March. The text has no offset and
    // keeps the local day; a change to UTC would give 4 March in zones ahead of it.
    expect(sorguMetni(gonderilen[0]!.toQueries())).toBe(
      'tcNo=28461593008&anneAdi=Derya&dogumTarihi=1994-03-05T00%3A00%3A00.000&yeniSifre=Yeni.1234',
    );
    // The value handed back to the sheet tells it whether to close.
    expect(kapanir).toBe(true);
    expect(toastlar()).toEqual([['Şifreniz başarıyla değiştirildi.', ToastType.basarili]]);
  });

  // A message from the service is shown as it came, and the cubit's own text is used when there is
  // none. Success closes the sheet; a failure keeps it open so the user can correct the entries.
  it.each([
    [MivoResponse.basarili<unknown>(undefined, 'Şifre güncellendi.'), true, 'Şifre güncellendi.', ToastType.basarili],
    [MivoResponse.hatali<unknown>(), false, 'Bir hata oluştu.', ToastType.hata],
    [MivoResponse.hatali<unknown>('Bilgiler eşleşmiyor.'), false, 'Bilgiler eşleşmiyor.', ToastType.hata],
  ])('answer %j: closes the sheet %s, toast %s', async (cevap, kapanir, metin, tur) => {
    const t = await kur();
    // Called directly with its use case, so the answer can be varied without going through the
    // sheet.
    const sonuc = await t.cubit.sifremiUnuttumOnayla(
      { anneAdi: 'Derya', dogumTarihi: new Date(1994, 2, 5), sifre: 'x' },
      { call: async () => cevap },
    );
    expect(sonuc).toBe(kapanir);
    expect(toastlar()).toEqual([[metin, tur]]);
  });
});
