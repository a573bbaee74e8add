/*
 * Runs the demo service in-process and calls it over HTTP as its client would, checking first what
 * freshly reset data holds and then how one user's writes change later reads by the same or
 * another user. One server serves all tests, while the state is reset and new tokens are issued
 * before each, so tests stay independent but the calls inside a test depend on their order. Calls
 * that must succeed go through veri, which checks the envelope and returns its payload. Calls that
 * must be refused use cagir directly and expect `durum` false.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baslatDemoServis, type DemoServis } from './server';
import { cagir, type CagriSecenekleri } from './test-yardimcilari';

// What the app creates, approves or deletes stays, and the seed covers every state the screens show.

let servis: DemoServis;
/**
 * Both variables hold tokens, not user records. The token passed to a call decides which user it
 * runs as.
 */
let calisan: string;
let yonetici: string;

// Port 0 asks the operating system for a free port, so calls must take their address from
// servis.adres and not assume a number.
beforeAll(async () => {
  servis = await baslatDemoServis({ port: 0, mod: 'test' });
});
afterAll(async () => {
  await servis.kapat();
});
// The reset comes before the tokens are issued, so that both tokens belong to the state the test
// will use.
beforeEach(() => {
  servis.durum.sifirla();
  calisan = servis.durum.tokenVer('calisan');
  yonetici = servis.durum.tokenVer('yonetici');
});

type Kayit = Record<string, unknown>;
/**
 * T is only a cast and nothing checks the shape at run time. The default suits routes that answer
 * a list; routes that answer one object need veri<Kayit>.
 */
async function veri<T = Kayit[]>(yontem: string, yol: string, s: CagriSecenekleri): Promise<T> {
  const z = (await cagir(servis.adres, yontem, yol, s)).json as { durum: boolean; mesaj: string | null; veri: T };
  // The label puts the method, the path and the server's own message into the failure, since a
  // flow makes many calls and a bare "expected true" would not tell which one was refused.
  expect(z.durum, `${yontem} ${yol}: ${z.mesaj ?? ''}`).toBe(true);
  return z.veri;
}

/** The 22 menu codes the app knows; the two approval menus are the manager's. */
const MENU_KODLARI = [
  '7815dc06-4705-4518-86ea-8e6c4c1a7159',
  '4799e4dd-b827-4ced-94f4-ca130d005874',
  '043b64c1-03db-4cbc-a5ac-1fb3905b904e',
  '6ff96e62-f8e0-4ba9-8ca4-9e166cffb92e',
  'd124ee5e-696b-46ba-8aa3-fe698ed70a73',
  '5cba5443-6263-4ae6-9991-d0bcefa2273e',
  'abde7f1a-9b20-4715-ab70-bf35d4885346',
  '4acbc363-e4b2-4c6b-a394-5962d0b56b72',
  '8dfdf2e6-1b29-492f-b5e2-1bfcefc8f87d',
  '3ebdab9d-bed2-4c67-b939-57f485816b83',
  'b95dbe58-898b-4f4f-aa55-fe112273d774',
  'bbff6d70-f6c3-4bac-94b8-2213333a529f',
  '40216317-b6ef-4673-9374-44e36739d87d',
  '982cc500-a814-4f61-9bd8-4a8def94601c',
  '6d579b01-43f5-4624-a30f-8b19f23f94a0',
  'e18f156b-772f-4850-8cc7-a40e01fc943f',
  'bdde9836-52f3-46f2-8521-bba35d07c548',
  '0dc62269-ef3c-4729-b2f2-1d27972001d9',
  'd3ff962d-d548-42ce-b33d-3744995e2c44',
  '7420f1d3-5117-4fd5-9811-c97ac8a3e2d5',
  '78d9e77e-3e16-4458-99e5-17b4042d0c08',
  '1477b1a9-b1ef-4e5d-bd0b-bf3c519479f0',
];
/**
 * Both codes must also stand in MENU_KODLARI: the employee's expected list is made by filtering
 * them out, 22 - 2 = 20, and a code not found there would filter nothing.
 */
const ONAY_MENULERI = ['bbff6d70-f6c3-4bac-94b8-2213333a529f', '4799e4dd-b827-4ced-94f4-ca130d005874'];

describe('seed data', () => {
  it('gives the employee every menu but the approvals and the manager all 22, under three parents', async () => {
    const c = await veri('GET', 'menu-listesi', { token: calisan });
    const y = await veri('GET', 'menu-listesi', { token: yonetici });
    // Sorting both sides makes the menu order irrelevant, while a missing, extra or repeated code
    // still fails.
    expect(c.map((m) => m.MENU_KODU).sort()).toEqual(MENU_KODLARI.filter((k) => !ONAY_MENULERI.includes(k)).sort());
    expect(y.map((m) => m.MENU_KODU).sort()).toEqual([...MENU_KODLARI].sort());
    // Parents are derived from the data: an entry counts only if some other entry names its code
    // in UST_MENU_KODU.
    const ustler = y.filter((m) => y.some((x) => x.UST_MENU_KODU === m.MENU_KODU));
    expect(ustler.map((m) => m.MENU_KODU).sort()).toEqual([
      '3ebdab9d-bed2-4c67-b939-57f485816b83',
      '4acbc363-e4b2-4c6b-a394-5962d0b56b72',
      '982cc500-a814-4f61-9bd8-4a8def94601c',
    ]);
    // Every parent must itself hang from the root code '0', so the tree is never deeper than two
    // levels.
    expect(ustler.every((m) => m.MODUL === 'Ana Menü' && m.UST_MENU_KODU === '0')).toBe(true);
  });

  it('holds the looked-up parameters, the consent one naming a contract the employee has not approved', async () => {
    const parametreler = await veri('GET', 'parametreler', { token: calisan });
    const kodlar = parametreler.map((p) => p.KOD);
    for (const kod of [
      'AYDINLATMA_METNI_SOZLESME_ID',
      'AVANS_TALEP_OLUSTUR_ACIKLAMA',
      'IZIN_DEFTERI_NOT',
      'INFO_MESAI_TALIMAT_ID',
      'INFO_VEFA_TALIMAT_ID',
      'INFO_YETKINLIK_TALIMAT_ID',
      'INFO_DEVAMLILIK_TALIMAT_ID',
    ])
      expect(kodlar).toContain(kod);
    // Parameter values travel as text even when they hold a record number, which is why deger
    // converts them before comparing.
    expect(parametreler.every((p) => typeof p.DEGER === 'string')).toBe(true);
    // The non-null assertion relies on the loop above having shown that the key exists. Text that
    // is not numeric becomes NaN, which equals no ID.
    const deger = (kod: string) => Number(parametreler.find((p) => p.KOD === kod)!.DEGER);
    const sozlesme = (await veri('GET', 'sozlesmeler', { token: calisan })).find(
      (s) => s.ID === deger('AYDINLATMA_METNI_SOZLESME_ID'),
    );
    // This also fails when find returned undefined, so it covers a parameter that points to no
    // contract at all.
    expect(sozlesme).toMatchObject({ ONAY: false });
    const talimatlar = (await veri('GET', 'talimatlar', { token: calisan })).map((t) => t.ID);
    for (const kod of [
      'INFO_MESAI_TALIMAT_ID',
      'INFO_VEFA_TALIMAT_ID',
      'INFO_YETKINLIK_TALIMAT_ID',
      'INFO_DEVAMLILIK_TALIMAT_ID',
    ]) {
      // Each of these parameters must lead to an instruction that the same employee can list.
      expect(talimatlar).toContain(deger(kod));
    }
  });

  it('covers every request state, dish type and timesheet colour', async () => {
    // Comparing sets demands that each expected state occurs at least once and that no other state
    // does.
    const durumlar = (l: Kayit[]) => new Set(l.map((x) => x.DURUMU));
    // The flows below show the meaning of the letters: a new request is 'B', an approved one 'O'
    // and a rejected one 'R'.
    expect(durumlar(await veri('GET', 'izin-talepleri', { token: calisan }))).toEqual(new Set(['O', 'B', 'R']));
    expect(durumlar(await veri('GET', 'bordro/avans-talepleri', { token: calisan }))).toEqual(new Set(['O', 'B', 'R']));
    expect(durumlar(await veri('GET', 'izin-talepleri/yonetici', { token: yonetici }))).toEqual(
      new Set(['O', 'B', 'R']),
    );
    const menuler = await veri('GET', 'yemek-listesi', { token: calisan });
    // Collects the values of all keys ending in _TIP over all menus. Nulls are dropped first,
    // because a null in the set would break the comparison.
    const tipler = new Set(
      menuler.flatMap((m) =>
        Object.entries(m)
          .filter(([k, v]) => /_TIP$/.test(k) && v !== null)
          .map(([, v]) => v),
      ),
    );
    expect(tipler).toEqual(new Set(['Çorba', 'Yemek', 'Tatlı', 'İçecek', 'Salata', 'Kahvaltı', 'Meze']));
    const renkler = new Set(
      (await veri('GET', 'puantaj/aylik', { token: calisan, sorgu: [['donem', 202402]] })).map((s) => s.RENK),
    );
    // Null is an expected member: the month must also contain days without a colour.
    expect(renkler).toEqual(new Set([null, 'K', 'Y', 'S', 'SS']));
    const konumlar = (await veri('GET', 'servis/durak/gelis', { token: calisan })).map((d) => String(d.KONUM));
    // '0,0' is exempt from the pattern. Other values need a latitude from 40 up to 50 and a
    // longitude of 29 point something, joined by a comma without a space, so '41.02,29.1' passes
    // and '41.02, 29.1' does not.
    expect(konumlar.filter((k) => k !== '0,0').every((k) => /^4\d\.\d+,29\.\d+$/.test(k))).toBe(true);
  });

  it('opens payslips in order: the oldest unapproved one opens, approving it opens the next', async () => {
    // Fetches the list anew on each call, so the states before and after the approval can be
    // compared.
    const liste = async () =>
      new Map((await veri('GET', 'bordro/liste', { token: calisan })).map((b) => [b.DONEM, b.ONAYLI_MI]));
    const once = await liste();
    // In the list ONAYLI_MI tells whether a payslip can be opened, not whether it was approved
    // itself: 202401 is true here although its detail below still says false.
    expect([202402, 202401, 202312].map((d) => once.get(d))).toEqual([false, true, true]);
    // 202402 is refused because 202401, the period before it, still awaits approval.
    expect(
      (await cagir(servis.adres, 'GET', 'bordro/detay', { token: calisan, sorgu: [['donem', 202402]] })).json,
    ).toMatchObject({ durum: false });
    const detay = await veri('GET', 'bordro/detay', { token: calisan, sorgu: [['donem', 202401]] });
    expect(detay[0]).toMatchObject({ ONAYLI_MI: false });
    await veri('PATCH', 'bordro/onayla', { token: calisan, sorgu: [['donem', 202401]] });
    expect((await veri('GET', 'bordro/detay', { token: calisan, sorgu: [['donem', 202401]] }))[0]).toMatchObject({
      ONAYLI_MI: true,
    });
    // Approving 202401 has turned the list flag of 202402 from false to true without any call that
    // names 202402.
    expect((await liste()).get(202402)).toBe(true);
  });
});

describe('flows across users', () => {
  // A body the service accepts. Most refusal cases below spread it and change only what they test,
  // so it must stay valid or they would pass for the wrong reason.
  const yeniIzin = {
    BAS_TARIH: '2024-04-08T00:00:00.000',
    BAS_SAAT: null,
    IZIN_TIPI: '1',
    IZIN_SURE: 3,
    IZIN_SEBEP: 'Bayram tatili',
  };

  it('a leave request reaches the manager, whose approval the employee then sees in the book', async () => {
    // The balance is read first and compared as a difference later, so the test does not depend on
    // the seeded number of days.
    const kalanOnce = (await veri<Kayit>('GET', 'yillik-izin/liste', { token: calisan })).KALAN as number;
    await veri('POST', 'izin-talepleri', { token: calisan, json: yeniIzin });
    // Index 0 relies on the list putting the newest request first.
    const talep = (await veri('GET', 'izin-talepleri', { token: calisan }))[0]!;
    // The type was sent as code '1' and comes back as its display name, with the unit of the
    // duration added.
    expect(talep).toMatchObject({
      IZIN_TIPI: 'Yıllık İzin',
      IZIN_SURE: 3,
      IZIN_DILIM: 'Gün',
      DURUMU: 'B',
      BAS_SAAT: null,
    });
    // The request is found by ID and not by position, since the manager's list may be ordered
    // differently.
    const bekleyen = (await veri('GET', 'izin-talepleri/yonetici', { token: yonetici })).find((t) => t.ID === talep.ID);
    expect(bekleyen).toMatchObject({ AD_SOYAD: 'Elif Yıldırım', SICIL_NO: '10482', DURUMU: 'B' });
    await veri('PATCH', `izin-talepleri/${String(talep.ID)}/onayla`, {
      token: yonetici,
      sorgu: [
        ['id', talep.ID as number],
        ['aciklama', 'İyi bayramlar'],
      ],
    });
    const detay = await veri<Kayit>('GET', `izin-talepleri/${String(talep.ID)}/detay`, {
      token: calisan,
      sorgu: [['id', talep.ID as number]],
    });
    expect(detay).toMatchObject({ DURUMU: 'O', AMIR_ONAY: 'O', AMIR_ACIKLAMA: 'İyi bayramlar' });
    // The balance was read before the creation and again after the approval, so this proves the
    // drop of 3 but not which of the two steps causes it.
    expect((await veri<Kayit>('GET', 'yillik-izin/liste', { token: calisan })).KALAN).toBe(kalanOnce - 3);
    // The date was sent with milliseconds and comes back without them.
    expect((await veri('GET', 'izin-hareketleri', { token: calisan }))[0]).toMatchObject({
      BAS_TARIH: '2024-04-08T00:00:00',
      IZIN_SURE: 3,
    });
    // A decided request cannot be decided again, not even with the opposite outcome.
    const tekrar = await cagir(servis.adres, 'PATCH', `izin-talepleri/${String(talep.ID)}/reddet`, {
      token: yonetici,
      sorgu: [
        ['id', talep.ID as number],
        ['aciklama', 'x'],
      ],
    });
    expect(tekrar.json).toMatchObject({ durum: false });
  });

  // The 40-day case holds only while the seeded balance stays below 40. The last case leaves
  // BAS_SAAT out entirely, which differs from sending it as null as the accepted body does.
  it.each([
    ['an hourly leave without a start hour', { ...yeniIzin, IZIN_TIPI: '3', IZIN_SURE: 2 }],
    ['an unknown leave type', { ...yeniIzin, IZIN_TIPI: '99' }],
    ['a fractional duration', { ...yeniIzin, IZIN_SURE: 1.5 }],
    ['more annual leave than remains', { ...yeniIzin, IZIN_SURE: 40 }],
    ['a missing key', { BAS_TARIH: '2024-04-08T00:00:00.000', IZIN_TIPI: '2', IZIN_SURE: 1, IZIN_SEBEP: 'x' }],
  ])('refuses %s', async (_ad, govde) => {
    expect((await cagir(servis.adres, 'POST', 'izin-talepleri', { token: calisan, json: govde })).json).toMatchObject({
      durum: false,
    });
  });

  it('the path id and the "id" query of a decision must name the same request', async () => {
    // The path names 504 and the query 506. The other decisions in these tests send the same ID in
    // both places.
    const cevap = await cagir(servis.adres, 'PATCH', 'bordro/avans-talepleri/504/onayla', {
      token: yonetici,
      sorgu: [
        ['id', 506],
        ['aciklama', 'Uygun'],
      ],
    });
    expect(cevap.json).toMatchObject({ durum: false });
  });

  it('an advance request the manager rejects shows the note to the employee', async () => {
    await veri('POST', 'bordro/avans-talepleri', {
      token: calisan,
      json: { TUTAR: 1250.5, TAKSIT: 1, ACIKLAMA: 'Fatura ödemesi' },
    });
    // As with leave, the newest advance request is expected first.
    const yeni = (await veri('GET', 'bordro/avans-talepleri', { token: calisan }))[0]!;
    expect(yeni).toMatchObject({ TUTAR: 1250.5, DURUMU: 'B' });
    await veri('PATCH', `bordro/avans-talepleri/${String(yeni.ID)}/reddet`, {
      token: yonetici,
      sorgu: [
        ['id', yeni.ID as number],
        ['aciklama', 'Limit doldu'],
      ],
    });
    const detay = await veri<Kayit>('GET', `bordro/avans-talepleri/${String(yeni.ID)}/detay`, {
      token: calisan,
      sorgu: [['id', yeni.ID as number]],
    });
    expect(detay).toMatchObject({ DURUMU: 'R', AMIR_ACIKLAMA: 'Limit doldu' });
    // Uses cagir because the amount is meant to be refused, and veri would fail the test on that
    // answer.
    const fazla = await cagir(servis.adres, 'POST', 'bordro/avans-talepleri', {
      token: calisan,
      json: { TUTAR: 900000, TAKSIT: 1, ACIKLAMA: 'x' },
    });
    expect(fazla.json).toMatchObject({ durum: false });
  });

  it('opening an announcement marks it seen; approving a contract marks it approved', async () => {
    const gorulme = async () => (await veri('GET', 'duyurular', { token: calisan })).find((d) => d.ID === 1)!.GORULME;
    expect(await gorulme()).toBe(false);
    // This GET changes state: fetching the announcement is what marks it seen, with no separate
    // call.
    await veri('GET', 'duyurular/1/goruntule', { token: calisan });
    expect(await gorulme()).toBe(true);
    // Contract approval is also a GET, unlike the payslip and request approvals, which are PATCH.
    await veri('GET', 'sozlesmeler/301/onayla', { token: calisan });
    expect(await veri<Kayit>('GET', 'sozlesmeler/301/goruntule', { token: calisan })).toMatchObject({ ONAY: true });
  });

  it('a survey completes once every question has an answer, which then shows as chosen', async () => {
    const sorular = await veri('GET', 'anketler/603/sorular', { token: calisan, sorgu: [['anketId', '603']] });
    const cevaplar = await veri('GET', 'anketler/603/cevaplar', { token: calisan, sorgu: [['anketId', '603']] });
    const tamam = async () => (await veri('GET', 'anketler', { token: calisan })).find((a) => a.ID === 603)!.TAMAMLANDI;
    const yemekhane = await veri('GET', 'anketler/602/cevaplar', { token: calisan, sorgu: [['anketId', '602']] });
    // Survey 602 comes with chosen answers in the seed; 'E' marks a chosen option.
    expect(yemekhane.filter((c) => c.SECILI_CEVAP === 'E').map((c) => c.ID)).toEqual([60212, 60221]);
    for (const soru of sorular) {
      // Checked before every answer, so a survey that completes one question too early fails here.
      expect(await tamam()).toBe(false);
      // Takes the second option of the question, so each question of survey 603 needs at least
      // two; with one, cevap would be undefined and reading its ID would throw.
      const cevap = cevaplar.filter((c) => c.SORU_ID === soru.ID)[1]!;
      await veri('POST', 'anketler/cevaplar', { token: calisan, json: { SORU_ID: soru.ID, CEVAP_ID: cevap.ID } });
    }
    expect(await tamam()).toBe(true);
    const secili = (await veri('GET', 'anketler/603/cevaplar', { token: calisan, sorgu: [['anketId', '603']] })).filter(
      (c) => c.SECILI_CEVAP === 'E',
    );
    // Comparing the lists in order proves exactly one chosen option per question, in question
    // order.
    expect(secili.map((c) => c.SORU_ID)).toEqual(sorular.map((s) => s.ID));
    // Sends the first question's already chosen option again: a completed survey refuses even an
    // answer that would change nothing.
    const sonra = await cagir(servis.adres, 'POST', 'anketler/cevaplar', {
      token: calisan,
      json: { SORU_ID: sorular[0]!.ID, CEVAP_ID: secili[0]!.ID },
    });
    expect(sonra.json).toMatchObject({ durum: false });
  });

  it('a new suggestion answers its number as a JSON integer; contacts are added, changed and removed', async () => {
    const cevap = await cagir(servis.adres, 'POST', 'oneri-sikayet', {
      token: calisan,
      json: { TIP: 'Şikayet', PROBLEM_TANIM: 'Otopark aydınlatması yetersiz', COZUM_ONERISI: 'Ek projektör' },
    });
    // The raw text is matched because parsing would hide the difference between 17 and 17.0.
    // Requiring a comma or brace right after the digits refuses 17.0, and a quoted "17" fails too.
    expect(cevap.metin).toMatch(/"veri":\d+[,}]/);
    const no = (cevap.json as { veri: number }).veri;
    expect((await veri('GET', 'oneri-sikayet', { token: calisan }))[0]).toMatchObject({
      ID: no,
      TIP: 'Şikayet',
      DEGERLENDIRME_TARIH: null,
    });
    // A null ID adds a contact, while the next call, with ID 901, changes an existing one through
    // the same route.
    await veri('POST', 'personel/acil-durum-kisileri', {
      token: calisan,
      json: { ID: null, AD_SOYAD: 'Deniz Kurt', YAKINLIK: 'Eş', TELEFON: '0555 000 11 22' },
    });
    await veri('POST', 'personel/acil-durum-kisileri', {
      token: calisan,
      json: { ID: 901, AD_SOYAD: 'Hasan Yıldırım', YAKINLIK: 'Baba', TELEFON: '0532 000 00 01' },
    });
    await veri('DELETE', 'personel/acil-durum-kisileri', { token: calisan, sorgu: [['id', 902]] });
    const kisiler = await veri('GET', 'personel/acil-durum-kisileri', { token: calisan });
    // The order matters: the changed contact keeps its place, the untouched one follows, and the
    // added one comes last.
    expect(kisiler.map((k) => [k.AD_SOYAD, k.TELEFON])).toEqual([
      ['Hasan Yıldırım', '0532 000 00 01'],
      ['Kerem Yıldırım', '0544 209 63 75'],
      ['Deniz Kurt', '0555 000 11 22'],
    ]);
    // Deleting the same contact twice is refused the second time, not silently accepted.
    expect(
      (await cagir(servis.adres, 'DELETE', 'personel/acil-durum-kisileri', { token: calisan, sorgu: [['id', 902]] }))
        .json,
    ).toMatchObject({ durum: false });
  });
});
