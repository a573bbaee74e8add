/*
 * Drives the two uploading data sources through a real NetworkManager and axios against a local
 * HTTP server, and checks what the server received. The server and the data sources are made once
 * and shared by the tests, while the list of received requests is cleared before each test, so its
 * first entry belongs to the running test. parcalar takes a recorded multipart body apart again,
 * which lets the tests compare part names, file names, types and contents. The last group covers
 * files whose bytes cannot be had, where a failed response must come back and the request list
 * must stay empty.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogServisi } from '@/core/log/log-servisi';
import { MivoInspector } from '@/core/network/mivo-inspector';
import { ResponseStatus } from '@/core/network/mivo-response';
import { NetworkManager } from '@/core/network/network-manager';
import { BellekDepo } from '@/core/store/web-depo';
import { YerelDepo } from '@/core/store/yerel-depo';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { OneriSikayetDataSourceImpl } from '@/feature/data/datasource/oneri-sikayet/oneri-sikayet-data-source-impl';
import { PersonelDataSourceImpl } from '@/feature/data/datasource/personel/personel-data-source-impl';
import { yerelSunucu, type AlinanIstek } from '@/test/yerel-sunucu';

type Sunucu = Awaited<ReturnType<typeof yerelSunucu>>;
let sunucu: Sunucu;
let personel: PersonelDataSourceImpl;
let oneri: OneriSikayetDataSourceImpl;

// The server has to start first, since its address goes into both LogServisi and the
// NetworkManager. The two data sources share one NetworkManager, so whatever they send ends up in
// the same sunucu.istekler.
beforeAll(async () => {
  sunucu = await yerelSunucu();
  YerelDepo.init('', new BellekDepo());
  await YerelDepo.openBox();
  LogServisi.ayarla({ logServisAdresi: sunucu.adres, logToken: 'log' });
  const nm = new NetworkManager(axios.create(), sunucu.adres, undefined, undefined, new MivoInspector());
  personel = new PersonelDataSourceImpl(nm);
  oneri = new OneriSikayetDataSourceImpl(nm);
});
afterAll(() => sunucu.kapat());
// The tests read the first entry of sunucu.istekler or expect none at all, so requests of an
// earlier test must be gone.
beforeEach(() => sunucu.temizle());

/** A picked file whose bytes can no longer be read (moved, deleted, permission withdrawn). */
class OkunamayanBlob extends Blob {
  /**
   * Only the read fails. The object is still a Blob, so it passes the instanceof check in
   * dosyaFormu's reader and reaches the catch there.
   */
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new DOMException('The file could not be read.', 'NotReadableError'));
  }
}

/**
 * The type given here is lost on the way, because dosyaFormu wraps the bytes in a new Blob without
 * one.
 */
const dosya = (yol: string, icerik: string, type = ''): CihazDosyasi => ({ yol, icerik: new Blob([icerik], { type }) });

interface Parca {
  readonly ad: string;
  readonly dosyaAdi?: string;
  readonly tur?: string;
  readonly icerik: string;
}

/** The parts of a multipart body, in order. */
function parcalar(i: AlinanIstek): Parca[] {
  const tur = i.headers['content-type'] ?? '';
  // The boundary is taken up to the end of the header value, so it has to be the last parameter.
  const sinir = /boundary=(.+)$/.exec(tur)?.[1];
  // Without this check a body of another kind could pass for a form with no parts.
  if (!tur.startsWith('multipart/form-data') || sinir === undefined) throw new Error(`çok parçalı değil: ${tur}`);
  // Splitting leaves the empty text before the first boundary and the "--" after the closing one,
  // and slice drops both. An empty form "--b--" splits into "" and "--", which gives no parts.
  return i.govde
    .split(`--${sinir}`)
    .slice(1, -1)
    .map((p) => {
      // The line break that ends the boundary line is removed first, so the first blank line is
      // the one between the part's headers and its content.
      const [basliklar = '', ...govde] = p.replace(/^\r\n/, '').split('\r\n\r\n');
      // The file name group is optional. A plain text field matches without it, and dosyaAdi is
      // then left out of the result.
      const d = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(basliklar);
      // The m flag lets the pattern match one header line among several, and "." stops before the
      // carriage return, so the type has no trailing "\r".
      const t = /^Content-Type: (.*)$/im.exec(basliklar)?.[1];
      return {
        ad: d?.[1] ?? '',
        ...(d?.[2] === undefined ? {} : { dosyaAdi: d[2] }),
        ...(t === undefined ? {} : { tur: t }),
        icerik: govde.join('\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('change request upload', () => {
  it('without a file is a POST with the two query entries and no body at all', async () => {
    const r = await personel.degisiklikTalebi(
      new DegisiklikTalebi({ tip: 'ADRES', aciklama: 'Yeni adres', dosya: null }),
    );
    expect(r.status).toBe(ResponseStatus.basarili);
    const [i] = sunucu.istekler;
    // The space in "Yeni adres" must arrive as %20, not as "+".
    expect(i).toMatchObject({
      method: 'POST',
      url: '/personel/degisiklik-talep?tip=ADRES&aciklama=Yeni%20adres',
      govde: '',
    });
    // A missing content type shows that no empty form was attached in place of the file.
    expect(i!.headers['content-type']).toBeUndefined();
  });

  // The rows cover a path with folders, a bare name without "/", and a name with a space and a
  // non-ASCII letter, which must show up unchanged in the recorded part.
  it.each([
    ['/storage/emulated/0/Download/ikametgah.pdf', 'ikametgah.pdf'],
    ['ikametgah.pdf', 'ikametgah.pdf'],
    ['/belgeler/nüfus kaydı.pdf', 'nüfus kaydı.pdf'],
  ])('with the file %s sends one part "dosya" named %s', async (yol, ad) => {
    const talep = new DegisiklikTalebi({
      tip: 'ADRES',
      aciklama: 'a',
      dosya: dosya(yol, '%PDF-1.4', 'application/pdf'),
    });
    await personel.degisiklikTalebi(talep);
    const [i] = sunucu.istekler;
    expect(i!.url).toBe('/personel/degisiklik-talep?tip=ADRES&aciklama=a');
    // The part's content type is the client's default, not one the picker or the app chose.
    expect(parcalar(i!)).toEqual([{ ad: 'dosya', dosyaAdi: ad, tur: 'application/octet-stream', icerik: '%PDF-1.4' }]);
  });
});

describe('photo upload of a suggestion', () => {
  it('sends one "Fotograflar" part per photo, in list order, with no text fields', async () => {
    // The first and third photo share a path but differ in content, so merging or dropping
    // duplicates would show up here. Only the first has a type, yet the three parts must arrive
    // with the same one.
    const kayit = new OneriSikayetDosyaKayit({
      oneriSikayetId: 12,
      fotograflar: [dosya('/cache/a.jpg', 'A', 'image/jpeg'), dosya('/cache/b.png', 'B'), dosya('/cache/a.jpg', 'C')],
    });
    const r = await oneri.oneriSikayetDosyaKaydet(kayit);
    expect(r.status).toBe(ResponseStatus.basarili);
    const [i] = sunucu.istekler;
    expect(i).toMatchObject({ method: 'POST', url: '/oneri-sikayet/dosya-kaydet?OneriSikayetId=12' });
    expect(parcalar(i!).map((p) => [p.ad, p.dosyaAdi, p.tur, p.icerik])).toEqual([
      ['Fotograflar', 'a.jpg', 'application/octet-stream', 'A'],
      ['Fotograflar', 'b.png', 'application/octet-stream', 'B'],
      ['Fotograflar', 'a.jpg', 'application/octet-stream', 'C'],
    ]);
  });

  it('with no photos sends a multipart form without entries', async () => {
    await oneri.oneriSikayetDosyaKaydet(new OneriSikayetDosyaKayit({ oneriSikayetId: 3, fotograflar: [] }));
    const [i] = sunucu.istekler;
    expect(i!.url).toBe('/oneri-sikayet/dosya-kaydet?OneriSikayetId=3');
    // parcalar throws for a body that is not multipart, so the empty list also proves that a form
    // was sent.
    expect(parcalar(i!)).toEqual([]);
  });
});

describe('a picked file that cannot be read', () => {
  const okunamayan: CihazDosyasi = { yol: '/cache/silindi.jpg', icerik: new OkunamayanBlob(['x']) };
  // There is no icerik at all, so this file fails before any read is tried.
  const icerikYok: CihazDosyasi = { yol: '/cache/yok.jpg' };

  // The calls are wrapped in functions because this table is built before beforeAll has set
  // personel and oneri. In the third row the first photo is readable and the second is not.
  // Reading stops there, so the message names silindi.jpg and not yok.jpg.
  it.each<[string, () => Promise<{ status: ResponseStatus; mesaj?: string }>, string]>([
    [
      'change request, unreadable bytes',
      () => personel.degisiklikTalebi(new DegisiklikTalebi({ tip: 'T', aciklama: 'a', dosya: okunamayan })),
      'Dosya okunamadı: silindi.jpg',
    ],
    [
      'change request, no bytes at all',
      () => personel.degisiklikTalebi(new DegisiklikTalebi({ tip: 'T', aciklama: 'a', dosya: icerikYok })),
      'Dosya okunamadı: yok.jpg',
    ],
    [
      'photos, the second unreadable',
      () =>
        oneri.oneriSikayetDosyaKaydet(
          new OneriSikayetDosyaKayit({
            oneriSikayetId: 1,
            fotograflar: [dosya('/c/iyi.jpg', 'A'), okunamayan, icerikYok],
          }),
        ),
      'Dosya okunamadı: silindi.jpg',
    ],
    [
      'photos, one without bytes',
      () => oneri.oneriSikayetDosyaKaydet(new OneriSikayetDosyaKayit({ oneriSikayetId: 1, fotograflar: [icerikYok] })),
      'Dosya okunamadı: yok.jpg',
    ],
  ])('%s: a failed response, nothing sent', async (_ad, cagri, mesaj) => {
    const r = await cagri();
    expect(r).toEqual({ status: ResponseStatus.hatali, mesaj });
    // This holds for the third row too, although its first photo was read, because the form is
    // finished before any request starts.
    expect(sunucu.istekler).toHaveLength(0);
  });
});
