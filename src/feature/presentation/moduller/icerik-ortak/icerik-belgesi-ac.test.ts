/*
 * Checks how a content document gets its file name, how it is downloaded and opened, and how its
 * chip is labelled. The opening tests pass a fake opener and a fake fetch into icerikBelgesiAc,
 * then look at what reached the opener and which toasts appeared. The toast utility and the busy
 * tracker are the real module-wide objects, so their state is shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { BELGE_ACILAMADI, BELGE_INDIRILEMEDI } from '@/mivolib/utility/belge-acici';
import { belgeMesguliyeti } from '@/mivolib/utility/belge-mesguliyeti';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { aciklamaEtiketi, dosyaAdiEtiketi } from './belge-cipi';
import { belgeDosyaAdi, icerikBelgesiAc } from './icerik-belgesi-ac';

const dosya = (adres: string, aciklama: string | null = null) => new Dosya({ dosya: adres, aciklama });

describe('the temporary file name of a document', () => {
  // In the climbing case each slash first becomes "_", giving ".._.._secrets_x"; then the leading
  // dots go, leaving "_.._secrets_x". A description of dots only is stripped to nothing and falls
  // back to "belge". The extension is judged separately, so one with characters beyond letters and
  // digits is dropped while the description stays.
  it.each([
    ['description and extension', dosya('https://x/belgeler/plan.xlsx', 'Plan'), 'Plan.xlsx'],
    ['Turkish letters and blanks kept', dosya('https://x/a/menu.pdf', 'Mart Menüsü'), 'Mart Menüsü.pdf'],
    [
      'no description: the file name',
      dosya('https://x/belgeler/gizlilik-taahhutnamesi.pdf'),
      'gizlilik-taahhutnamesi.pdf',
    ],
    [
      'a description that climbs out of the directory',
      dosya('https://x/a.pdf', '../../secrets/x'),
      '_.._secrets_x.pdf',
    ],
    ['reserved characters', dosya('https://x/a.docx', 'a:b*c?"<>|'), 'a_b_c_____.docx'],
    ['an address whose last part has no extension', dosya('https://host.example/indir'), 'indir'],
    ['an extension that is no plain word', dosya('https://x/a.pdf?v=1', 'Rapor'), 'Rapor'],
    ['a description of dots only', dosya('https://x/a.pdf', '..'), 'belge.pdf'],
  ])('%s', (_ad, d, beklenen) => {
    expect(belgeDosyaAdi(d)).toBe(beklenen);
  });
});

const toastMetinleri = () => MivoToastUtility.toastlar.map((t) => t.mesaj);
/**
 * Encoded bytes carry no default Content-Type, unlike a string body, so a case has a type only if
 * its init sets one. Each call builds a new Response because a body can be read only once.
 */
const metin = (s: string, init?: ResponseInit) => async () => new Response(new TextEncoder().encode(s), init);

describe('opening a document', () => {
  // Toasts outlive a test in the shared utility; without clearing, the exact list comparisons
  // would see earlier messages.
  afterEach(() => MivoToastUtility.temizle());

  it('downloads without credentials and hands the bytes over under its name', async () => {
    // The unused parameters give mock.calls its types, so the request options can be read below.
    const indir = vi.fn(
      async (_u: string | URL | Request, _i?: RequestInit) => new Response(new Uint8Array([1, 2, 3])),
    );
    const acici = { icerikDosyasiAc: vi.fn(async () => {}) };
    await icerikBelgesiAc(dosya('https://x/belgeler/plan.xlsx', 'Plan'), MivoToastUtility, acici, indir);
    expect(indir.mock.calls[0]![0]).toBe('https://x/belgeler/plan.xlsx');
    expect(indir.mock.calls[0]![1]).toMatchObject({ method: 'GET', credentials: 'omit' });
    // No headers at all means no token is sent along with the request.
    expect(indir.mock.calls[0]![1]!.headers).toBeUndefined();
    expect(acici.icerikDosyasiAc).toHaveBeenCalledWith('Plan.xlsx', new Uint8Array([1, 2, 3]));
    expect(toastMetinleri()).toEqual([]);
  });

  // Each row isolates one reason. The 404 and 500 bodies start like real files, so only the status
  // rejects them; the body "x" is refused for its type alone; the last two web pages are
  // recognised by their opening tag, whatever its case and despite a leading byte order mark or
  // blanks. Only the rejected fetch counts as a failed download and gets the other message.
  it.each([
    ['a 404', 'https://x/a.xlsx', metin('PK', { status: 404 }), BELGE_ACILAMADI],
    ['a server error', 'https://x/a.pdf', metin('%PDF-1.4', { status: 500 }), BELGE_ACILAMADI],
    [
      'a web page said to be one',
      'https://x/a.pdf',
      metin('x', { headers: { 'Content-Type': 'text/html' } }),
      BELGE_ACILAMADI,
    ],
    [
      'a web page by its text',
      'https://x/a.docx',
      metin('\ufeff\n <!DOCTYPE html><html>Giriş</html>'),
      BELGE_ACILAMADI,
    ],
    ['a web page starting at <html>', 'https://x/a.xls', metin('<HTML lang="tr">'), BELGE_ACILAMADI],
    [
      'a failed connection',
      'https://x/a.pdf',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      BELGE_INDIRILEMEDI,
    ],
  ])('%s says so and opens nothing', async (_ad, adres, indir, beklenen) => {
    // Keeps the debug line that accompanies an error toast out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const acici = { icerikDosyasiAc: vi.fn(async () => {}) };
    await icerikBelgesiAc(dosya(adres), MivoToastUtility, acici, vi.fn(indir));
    expect(acici.icerikDosyasiAc).not.toHaveBeenCalled();
    expect(toastMetinleri()).toEqual([beklenen]);
  });

  // The name becomes "Yönerge.html", and that ending skips both web page checks, so neither the
  // HTML type nor the doctype blocks it.
  it('a document that is itself a web page opens as one', async () => {
    const acici = { icerikDosyasiAc: vi.fn(async () => {}) };
    await icerikBelgesiAc(
      dosya('https://x/yonerge.html', 'Yönerge'),
      MivoToastUtility,
      acici,
      metin('<!doctype html><p>Yönerge</p>', { headers: { 'Content-Type': 'text/html' } }),
    );
    expect(acici.icerikDosyasiAc).toHaveBeenCalledTimes(1);
    expect(toastMetinleri()).toEqual([]);
  });

  it('a file the phone cannot open says so', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The download succeeds here, so the rejection comes from the opener and must be turned into a
    // toast.
    const acici = { icerikDosyasiAc: vi.fn(async () => Promise.reject(new Error('Uygulama yok'))) };
    await icerikBelgesiAc(dosya('https://x/a.dwg'), MivoToastUtility, acici, metin('AC1032'));
    expect(toastMetinleri()).toEqual([BELGE_ACILAMADI]);
  });

  it('a download called off aborts and opens nothing, says nothing', async () => {
    let sinyal: AbortSignal | undefined;
    // This fetch settles only through its signal, which keeps the download pending until the test
    // cancels it.
    const indir = vi.fn(
      (_u: string | URL | Request, i?: RequestInit) =>
        new Promise<Response>((_c, red) => {
          sinyal = i?.signal ?? undefined;
          sinyal?.addEventListener('abort', () => red(new DOMException('İptal', 'AbortError')));
        }),
    );
    const acici = { icerikDosyasiAc: vi.fn(async () => {}) };
    // Not awaited yet: the call has to stay under way while it is cancelled, and awaiting here
    // would hang.
    const acilis = icerikBelgesiAc(dosya('https://x/a.pdf'), MivoToastUtility, acici, indir);
    expect(belgeMesguliyeti.mesgulMu).toBe(true);
    expect(belgeMesguliyeti.iptalEt()).toBe(true);
    // The busy state ends with the cancellation itself, before the opening promise has settled.
    expect(belgeMesguliyeti.mesgulMu).toBe(false);
    // The aborted fetch rejects, but the signal tells the catch block to return without a toast.
    await acilis;
    expect(sinyal?.aborted).toBe(true);
    expect(acici.icerikDosyasiAc).not.toHaveBeenCalled();
    expect(toastMetinleri()).toEqual([]);
    // With nothing under way any more, a second cancel reports that it stopped nothing.
    expect(belgeMesguliyeti.iptalEt()).toBe(false);
  });

  // The first row fails inside the download and is caught there. The second is turned away by the
  // protocol check before fetch is called.
  it.each([
    ['a failed download', 'https://x/a.pdf', async () => Promise.reject(new Error('ağ yok'))],
    ['an address that is no web address', 'javascript:alert(1)', async () => new Response('x')],
  ])('%s opens nothing and throws nothing', async (_ad, adres, indir) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const acici = { icerikDosyasiAc: vi.fn(async () => {}) };
    await expect(icerikBelgesiAc(dosya(adres), MivoToastUtility, acici, vi.fn(indir))).resolves.toBeUndefined();
    expect(acici.icerikDosyasiAc).not.toHaveBeenCalled();
  });
});

describe('document chip labels', () => {
  // The cut counts characters of the whole file name, extension included: "a.pdf" is exactly five
  // long and stays whole, while "Ürün_Çizelgesi.xlsx" ends after the underscore.
  it.each([
    ['yillik_plan.pdf', 'yilli'],
    ['Rapor.DOCX', 'Rapor'],
    ['a.pdf', 'a.pdf'],
    ['Ürün_Çizelgesi.xlsx', 'Ürün_'],
  ])('the file name %s gives %s', (ad, beklenen) => {
    expect(dosyaAdiEtiketi(dosya(`https://x/belgeler/${ad}`))).toBe(beklenen);
  });

  // A missing description falls back to the fixed word; one that is present is shown uncut, unlike
  // the file name label.
  it.each([
    ['Sözleşme', 'Sözleşme'],
    [null, 'Dosya'],
    ['', 'Dosya'],
  ])('a contract document with the description %j is labelled %s', (aciklama, beklenen) => {
    expect(aciklamaEtiketi(dosya('https://x/a.pdf', aciklama))).toBe(beklenen);
  });
});
