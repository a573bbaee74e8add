/*
 * Sends uploads to a running demo service over HTTP and checks which forms it accepts and what it
 * keeps. One server serves the whole run, while its state is reset and a new token issued before
 * each test. The helpers build a form and send it; the tests then compare the reply with the
 * service's own state, read through the list endpoint or directly from servis.durum.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baslatDemoServis, type DemoServis } from './server';
import { cagir } from './test-yardimcilari';

/**
 * Both are assigned in the hooks, so the helpers below must read them when called, not when
 * defined.
 */
let servis: DemoServis;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests take their address from
  // servis.adres.
  servis = await baslatDemoServis({ port: 0, mod: 'test' });
});
afterAll(async () => {
  await servis.kapat();
});
beforeEach(() => {
  // The reset comes first, so the token is issued in the state that the test goes on to use.
  servis.durum.sifirla();
  token = servis.durum.tokenVer('calisan');
});

/**
 * The bytes are plain text, which lets a test compare the content it gets back, although the part
 * is declared as a JPEG.
 */
const dosya = (metin: string) => new Blob([Buffer.from(metin)], { type: 'image/jpeg' });

function form(...parcalar: Array<[string, Blob | string, string?]>): FormData {
  const f = new FormData();
  for (const [alan, deger, ad] of parcalar) {
    // FormData takes a file name only together with a Blob, so a text part has to go through the
    // two-argument form.
    if (typeof deger === 'string') f.append(alan, deger);
    else f.append(alan, deger, ad);
  }
  return f;
}

/**
 * Tied to entry 702, which the signed-in employee may add photos to. With body left undefined, the
 * json argument is sent instead.
 */
const fotoKaydet = (body: FormData | undefined, json?: unknown) =>
  cagir(servis.adres, 'POST', 'oneri-sikayet/dosya-kaydet', {
    token,
    sorgu: [['OneriSikayetId', 702]],
    form: body,
    json,
  });

/**
 * Reads the same entry 702, but this endpoint's query key starts with a small letter, unlike the
 * one used for saving.
 */
const fotograflar = async () =>
  (
    (await cagir(servis.adres, 'GET', 'oneri-sikayet/dosya-liste', { token, sorgu: [['oneriSikayetId', 702]] }))
      .json as { veri: Array<{ ID: number; FOTOGRAF_URL: string }> }
  ).veri;

describe('photos of a suggestion', () => {
  it('takes every part named "Fotograflar" in order and serves each photo back without a token', async () => {
    const cevap = await fotoKaydet(
      form(['Fotograflar', dosya('birinci'), 'IMG_0001.jpg'], ['Fotograflar', dosya('ikinci'), 'IMG_0002.jpg']),
    );
    expect(cevap.json).toMatchObject({ durum: true, veri: null });
    const liste = await fotograflar();
    expect(liste.map((f) => f.FOTOGRAF_URL.split('/').pop())).toEqual(['IMG_0001.jpg', 'IMG_0002.jpg']);
    // A plain fetch with no Authorization header. It takes the second photo, so mixed-up contents
    // would show.
    const indirilen = await fetch(liste[1]!.FOTOGRAF_URL);
    expect(indirilen.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await indirilen.arrayBuffer()).toString()).toBe('ikinci');
    const kayit = servis.durum.istekler('POST oneri-sikayet/dosya-kaydet')[0]!;
    // Sizes are in bytes: "birinci" has 7 ASCII letters and "ikinci" has 6.
    expect(kayit.parcalar?.map((p) => [p.alan, p.dosyaAdi, p.boyut])).toEqual([
      ['Fotograflar', 'IMG_0001.jpg', 7],
      ['Fotograflar', 'IMG_0002.jpg', 6],
    ]);
    expect(kayit.sorgu).toBe('OneriSikayetId=702');
  });

  it('accepts a form with no entries', async () => {
    expect((await fotoKaydet(new FormData())).json).toMatchObject({ durum: true });
    expect(await fotograflar()).toEqual([]);
  });

  // The forms are built while tests are being collected, before any hook runs, so these rows must
  // not use servis or token. In the last row a valid photo is refused along with the text field:
  // the upload is kept whole or not at all.
  it.each([
    ['an indexed field name', form(['Fotograflar[]', dosya('x'), 'a.jpg'])],
    ['another field name', form(['fotograf', dosya('x'), 'a.jpg'])],
    ['a text field beside the photos', form(['Fotograflar', dosya('x'), 'a.jpg'], ['aciklama', 'not'])],
  ])('refuses %s and keeps nothing', async (_ad, govde) => {
    const cevap = await fotoKaydet(govde);
    expect(cevap.json).toMatchObject({ durum: false, veri: null });
    expect(await fotograflar()).toEqual([]);
  });

  it("refuses photos sent as JSON, and an upload for somebody else's entry", async () => {
    expect((await fotoKaydet(undefined, { Fotograflar: [] })).json).toMatchObject({ durum: false });
    // Called directly because fotoKaydet is bound to 702; entry 705 belongs to another person.
    const baskasi = await cagir(servis.adres, 'POST', 'oneri-sikayet/dosya-kaydet', {
      token,
      sorgu: [['OneriSikayetId', 705]],
      form: form(['Fotograflar', dosya('x'), 'a.jpg']),
    });
    expect(baskasi.json).toMatchObject({ durum: false });
  });
});

describe('a change request', () => {
  // The type and the explanation travel in the query, so the body carries nothing but the optional
  // file.
  const talep = (body?: FormData) =>
    cagir(servis.adres, 'POST', 'personel/degisiklik-talep', {
      token,
      sorgu: [
        ['tip', 'Profil Fotoğrafı'],
        ['aciklama', 'Profil Fotoğrafı Değişikliği Talebi'],
      ],
      form: body,
    });

  // The third column is the expected durum. It also gives the expected number of stored requests,
  // 1 or 0, so a refusal that still stored something would fail.
  it.each([
    ['no body at all', undefined, true],
    ['one file part named "dosya"', form(['dosya', dosya('foto'), 'kirpilmis.jpg']), true],
    ['a file part under another name', form(['file', dosya('foto'), 'kirpilmis.jpg']), false],
    ['two file parts', form(['dosya', dosya('a'), 'a.jpg'], ['dosya', dosya('b'), 'b.jpg']), false],
    ['a text part named "dosya"', form(['dosya', 'metin']), false],
  ])('with %s', async (_ad, body, durum) => {
    const cevap = await talep(body);
    expect(cevap.json).toMatchObject({ durum });
    expect(servis.durum.veri().degisiklikTalepleri).toHaveLength(durum ? 1 : 0);
  });

  it('keeps the file it was sent', async () => {
    await talep(form(['dosya', dosya('kirpilmis foto'), 'kirpilmis.jpg']));
    const kayit = servis.durum.veri().degisiklikTalepleri[0]!;
    // The Turkish letters must survive the trip through the query string unchanged.
    expect(kayit).toMatchObject({ tip: 'Profil Fotoğrafı', aciklama: 'Profil Fotoğrafı Değişikliği Talebi' });
    expect(kayit.dosya?.dosyaAdi).toBe('kirpilmis.jpg');
    expect(kayit.dosya?.icerik.toString()).toBe('kirpilmis foto');
  });
});
