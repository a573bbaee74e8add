/*
 * Exercises sign-in, password change, password reset and the reading of query strings over HTTP
 * against a running service. One service is started for the whole run and its state is reset
 * before each test, so a password changed in one test does not reach the next. The giris helper
 * sends a query and returns the parsed envelope; it accepts either pairs or a raw string, and the
 * raw form is used where the exact spelling of the query is what is being tested.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baslatDemoServis, type DemoServis } from './server';
import { DEMO_GIRIS } from './veri/kisiler';
import { cagir, type SorguGirdisi } from './test-yardimcilari';

let servis: DemoServis;

beforeAll(async () => {
  // Port 0 takes a free port, so a fixed port already in use cannot stop the run.
  servis = await baslatDemoServis({ port: 0, mod: 'test' });
});
afterAll(async () => {
  await servis.kapat();
});
beforeEach(() => {
  // Several tests change the demo users' passwords; without the reset, later sign-ins with the
  // seed passwords would fail.
  servis.durum.sifirla();
});

/**
 * Describes just the sign-in answer, where veri is null on a refusal; the tests use veri! after a
 * sign-in they expect to succeed.
 */
type Zarf = {
  durum: boolean;
  mesaj: string | null;
  veri: { token: string; kullanici: Record<string, unknown> } | null;
};

const giris = async (sorgu: string | SorguGirdisi[]): Promise<Zarf> =>
  (await cagir(servis.adres, 'POST', 'giris', { sorgu })).json as Zarf;

/**
 * Order counts here: the list is compared with Object.keys as an array, so a field that is added,
 * removed or moved fails the sign-in test.
 */
const KULLANICI_ANAHTARLARI = [
  'ID',
  'SICIL_NO',
  'AD_SOYAD',
  'PERSONEL_TIPI',
  'SGK',
  'YAKA',
  'UYRUK',
  'TC_NO',
  'KART_RFID',
  'ISE_GIRIS_TARIHI',
  'IZIN_BAZ_TARIH',
  'DOSYA_NO',
  'EMEKLI_SICIL',
  'BAGLI_UNVAN_KODU',
  'DEPARTMAN',
  'OZEL_KOD1',
  'OZEL_KOD2',
  'OZEL_KOD3',
  'UZMANLIK_ALANI',
  'VARDIYA_KODU',
  'CALISMA_DURUMU',
  'SIFRE',
  'RESIM_DOSYA',
  'DOGUM_TARIHI',
  'UNVAN',
  'SIFRE_DEGISTI_MI',
  'GOREV_DOSYA',
];

const c = DEMO_GIRIS.calisan;
const d = DEMO_GIRIS.dogrulama;

describe('sign-in', () => {
  it('answers the employee with a token and the full user record, password included', async () => {
    // A null value stands for a key sent bare, without "=", the same query that the string cases
    // below spell as "&dogrulamaKodu".
    const z = await giris([
      ['tcNo', c.tcNo],
      ['sifre', c.sifre],
      ['cihazMac', '-'],
      ['dogrulamaKodu', null],
    ]);
    expect(z.durum).toBe(true);
    expect(Object.keys(z.veri!)).toEqual(['token', 'kullanici']);
    expect(Object.keys(z.veri!.kullanici)).toEqual(KULLANICI_ANAHTARLARI);
    expect(z.veri!.kullanici).toMatchObject({
      TC_NO: c.tcNo,
      SIFRE: c.sifre,
      SIFRE_DEGISTI_MI: true,
      CALISMA_DURUMU: true,
    });
    // Using the token on another operation shows that it opens a session and is not merely
    // present.
    const menu = await cagir(servis.adres, 'GET', 'menu-listesi', { token: z.veri!.token });
    expect(menu.json).toMatchObject({ durum: true });
  });

  it.each([
    ['a wrong password', `tcNo=${c.tcNo}&sifre=yanlis&cihazMac=-&dogrulamaKodu`],
    ['an unknown identity number', `tcNo=11111111110&sifre=${c.sifre}&cihazMac=-&dogrulamaKodu`],
    ['empty fields', 'tcNo=&sifre=&cihazMac=-&dogrulamaKodu'],
  ])('refuses %s', async (_ad, sorgu) => {
    // The whole envelope is compared, so a wrong password, an unknown number and empty fields must
    // get the very same answer.
    expect(await giris(sorgu)).toEqual({ durum: false, mesaj: 'Kullanıcı adı veya şifre hatalı.', veri: null });
  });

  // The cases separate four states of the code: key without a value, key absent, value empty and
  // value wrong. The first two ask for a code to be sent; the other two count as failed attempts.
  it.each([
    ['a bare code key', 'dogrulamaKodu', { durum: false, mesaj: 'Doğrulama Kodu Gönderildi!' }],
    ['no code key', '', { durum: false, mesaj: 'Doğrulama Kodu Gönderildi!' }],
    ['an empty code', 'dogrulamaKodu=', { durum: false }],
    ['a wrong code', 'dogrulamaKodu=654321', { durum: false }],
    ['the code 123456', 'dogrulamaKodu=123456', { durum: true }],
  ])('for the user with a verification code, %s', async (_ad, kod, beklenen) => {
    // With an empty kod the "&" is left out too, so the query ends in "cihazMac=-" and carries no
    // trace of the code key.
    const z = await giris(`tcNo=${d.tcNo}&sifre=${d.sifre}&cihazMac=-${kod === '' ? '' : `&${kod}`}`);
    expect(z).toMatchObject(beklenen);
    // Works in both directions: the "sent" message must appear for a bare or absent key, and must
    // not appear for an empty or wrong code. The success case is skipped.
    if (!z.durum) expect(z.mesaj === 'Doğrulama Kodu Gönderildi!').toBe(kod === 'dogrulamaKodu' || kod === '');
  });

  it('lets the first-login user change the never-changed password, after which the record says so', async () => {
    const { tcNo, sifre } = DEMO_GIRIS.ilkGiris;
    const ilk = await giris([
      ['tcNo', tcNo],
      ['sifre', sifre],
      ['cihazMac', '-'],
      ['dogrulamaKodu', null],
    ]);
    // The flag must be false beforehand, or the true expected at the end would prove nothing.
    expect(ilk.veri!.kullanici.SIFRE_DEGISTI_MI).toBe(false);
    // The change is made with the token from the first sign-in, which ties it to that user.
    const degistir = await cagir(servis.adres, 'POST', 'personel/sifre-degistir', {
      token: ilk.veri!.token,
      sorgu: [
        ['eskiSifre', sifre],
        ['yeniSifre', 'Yeni1234'],
      ],
    });
    expect(degistir.json).toMatchObject({ durum: true });
    // The old password must stop working, not just the new one start.
    expect(
      (
        await giris([
          ['tcNo', tcNo],
          ['sifre', sifre],
          ['cihazMac', '-'],
          ['dogrulamaKodu', null],
        ])
      ).durum,
    ).toBe(false);
    const yeni = await giris([
      ['tcNo', tcNo],
      ['sifre', 'Yeni1234'],
      ['cihazMac', '-'],
      ['dogrulamaKodu', null],
    ]);
    expect(yeni.veri!.kullanici).toMatchObject({ SIFRE: 'Yeni1234', SIFRE_DEGISTI_MI: true });
  });

  it.each([
    [
      'a wrong old password',
      [
        ['eskiSifre', 'yanlis'],
        ['yeniSifre', 'Baska123'],
      ],
    ],
    [
      'a too short new password',
      [
        ['eskiSifre', c.sifre],
        ['yeniSifre', 'kisa'],
      ],
    ],
    [
      'a bare new password',
      [
        ['eskiSifre', c.sifre],
        ['yeniSifre', null],
      ],
    ],
  ] as const)('refuses a password change with %s', async (_ad, sorgu) => {
    // The cases are read-only because of "as const", so the pairs are spread into a fresh array.
    // The token comes straight from the service state, without a sign-in call.
    const cevap = await cagir(servis.adres, 'POST', 'personel/sifre-degistir', {
      token: servis.durum.tokenVer('calisan'),
      sorgu: [...sorgu],
    });
    expect(cevap.json).toMatchObject({ durum: false });
  });

  it("resets a forgotten password only with the matching mother's name and birth date", async () => {
    // Both the name and the date vary from call to call; the identity number and the new password
    // stay fixed.
    const sor = (anne: string, dogum: string): SorguGirdisi[] => [
      ['tcNo', c.tcNo],
      ['anneAdi', anne],
      ['dogumTarihi', dogum],
      ['yeniSifre', 'Unuttum99'],
    ];
    // Each refused attempt has one wrong part: here the name, with the right date, and next the
    // date, one day off, with the right name. Either one alone must be enough for a refusal.
    const yanlis = await cagir(servis.adres, 'POST', 'personel/sifremi-unuttum', {
      sorgu: sor('Ayşe', '1994-03-05T00:00:00.000'),
    });
    const yanlisTarih = await cagir(servis.adres, 'POST', 'personel/sifremi-unuttum', {
      sorgu: sor('Derya', '1994-03-06T00:00:00.000'),
    });
    expect([yanlis.json, yanlisTarih.json]).toMatchObject([{ durum: false }, { durum: false }]);
    // The name is now in lower case and must still be accepted, so the comparison may not depend
    // on capitals.
    const dogru = await cagir(servis.adres, 'POST', 'personel/sifremi-unuttum', {
      sorgu: sor('derya', '1994-03-05T00:00:00.000'),
    });
    expect(dogru.json).toMatchObject({ durum: true });
    // Signing in with the new password proves that it was stored.
    expect(
      (
        await giris([
          ['tcNo', c.tcNo],
          ['sifre', 'Unuttum99'],
          ['cihazMac', '-'],
          ['dogrulamaKodu', null],
        ])
      ).durum,
    ).toBe(true);
  });
});

describe('query keys sent bare', () => {
  // A bare key and a missing key are different things: bildirimToken may come without a value but
  // must be there, while versiyon needs a value.
  it.each([
    ['an absent push id is accepted', 'bildirimToken&versiyon=1.0.0&cihazAdi=Telefon&cihazMacAdresi', true],
    ['a bare required version is refused', 'bildirimToken=abc&versiyon&cihazAdi=Telefon&cihazMacAdresi=x', false],
    ['a missing key is refused', 'versiyon=1.0.0&cihazAdi=Telefon&cihazMacAdresi=x', false],
  ])('device report: %s', async (_ad, sorgu, durum) => {
    const cevap = await cagir(servis.adres, 'POST', 'personel/giris-bilgi-guncelle', {
      token: servis.durum.tokenVer('calisan'),
      sorgu,
    });
    expect(cevap.json).toMatchObject({ durum });
  });

  it('tracking reports read bare filters as none and decode "+" and "%20" alike', async () => {
    const token = servis.durum.tokenVer('yonetici');
    // The filter is appended to the query unencoded, so "+" and "%20" reach the service exactly as
    // the test writes them.
    const rapor = async (filtre: string) => {
      const cevap = await cagir(servis.adres, 'GET', 'personel-takip/aylik', {
        token,
        sorgu: `basTar=2024-02-01T00%3A00%3A00.000&bitTar=2024-02-29T00%3A00%3A00.000&${filtre}`,
      });
      return (cevap.json as { veri: Array<{ SICIL_NO: string }> }).veri;
    };
    const hepsi = await rapor('departman&sicilNo');
    const kalite = await rapor('departman=Kalite+Kontrol&sicilNo');
    const kalite20 = await rapor('departman=Kalite%20Kontrol&sicilNo');
    // Counts different people rather than rows, as one person could fill several rows; more than
    // five shows that bare filters leave the report unfiltered.
    expect(new Set(hepsi.map((r) => r.SICIL_NO)).size).toBeGreaterThan(5);
    // Sorted, so row order does not matter here; the exact list also rules out a repeated person.
    expect(kalite.map((r) => r.SICIL_NO).sort()).toEqual(['10298', '10533']);
    expect(kalite20).toEqual(kalite);
  });
});
