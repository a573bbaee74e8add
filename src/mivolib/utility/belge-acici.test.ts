/*
 * Exercises the path from a document address to the viewer, with the download function passed in
 * and the viewer set by the test, so neither the network nor the modal is involved. PDF bytes must
 * reach the viewer, while a failed download or other bytes must leave it unopened and put one
 * error toast in the shared list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BELGE_ACILAMADI, BELGE_INDIRILEMEDI, BelgeAcici, belgeAc, pdfMi, type BelgeSayfasi } from './belge-acici';
import { MivoToastUtility } from './mivo-toast-utility';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF');
const HTML = new TextEncoder().encode('<html><body>Bulunamadı</body></html>');

/**
 * A Response body can be read only once, so each call builds a new one; slice gives it a copy of
 * the shared bytes.
 */
const cevap = (govde: Uint8Array, status = 200) => new Response(govde.slice(), { status });

// The viewer and the toast list are module state and would leak into the next test. Setting
// undefined brings the default modal back, and temizle also cancels the toasts' pending timers.
afterEach(() => {
  BelgeAcici.ayarla(undefined);
  MivoToastUtility.temizle();
});

/**
 * Sets a viewer that records its page and resolves at once, so belgeAc ends without anything
 * having to be closed. The returned array is the live one and fills as documents open.
 */
function gostericiKur() {
  const acilanlar: BelgeSayfasi[] = [];
  BelgeAcici.ayarla(async (s) => {
    acilanlar.push(s);
  });
  return acilanlar;
}

describe('belgeAc', () => {
  it('downloads without authorisation or cookies and shows the bytes under the title', async () => {
    const acilanlar = gostericiKur();
    const indir = vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => cevap(PDF));
    await belgeAc('https://servis/belge/1.pdf', 'Görev Tanımı', indir);
    const init = indir.mock.calls[0]![1]!;
    expect(indir.mock.calls[0]![0]).toBe('https://servis/belge/1.pdf');
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');
    expect(acilanlar).toHaveLength(1);
    expect(acilanlar[0]!.baslik).toBe('Görev Tanımı');
    expect(Array.from(acilanlar[0]!.veri)).toEqual(Array.from(PDF));
    expect(MivoToastUtility.toastlar).toEqual([]);
  });

  it('reads the bytes whatever the status: a PDF sent with 404 still opens', async () => {
    const acilanlar = gostericiKur();
    await belgeAc('u', 't', async () => cevap(PDF, 404));
    expect(acilanlar).toHaveLength(1);
  });

  it.each([
    [
      'a failed connection',
      async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch')),
      BELGE_INDIRILEMEDI,
    ],
    ['an error page instead of a PDF', async () => cevap(HTML, 500), BELGE_ACILAMADI],
    ['an empty answer', async () => cevap(new Uint8Array()), BELGE_ACILAMADI],
  ])('tells the user of %s and opens nothing', async (_ad, indir, metin) => {
    const acilanlar = gostericiKur();
    await belgeAc('u', 't', indir);
    expect(acilanlar).toEqual([]);
    expect(MivoToastUtility.toastlar.map((t) => [t.baslik, t.mesaj])).toEqual([['Hata', metin]]);
  });

  it('ends only when the viewer page is closed', async () => {
    let kapat!: () => void;
    // The promise stays pending until kapat is called, as with a viewer page that is still open.
    BelgeAcici.ayarla(() => new Promise<void>((r) => (kapat = r)));
    let bitti = false;
    const islem = belgeAc('u', 't', async () => cevap(PDF)).then(() => (bitti = true));
    // The viewer is reached only after the awaited download, so kapat is not assigned yet when
    // belgeAc returns. Checking bitti before this point would say nothing about the open viewer.
    await vi.waitFor(() => expect(kapat).toBeTypeOf('function'));
    expect(bitti).toBe(false);
    kapat();
    await islem;
    expect(bitti).toBe(true);
  });
});

describe('pdfMi', () => {
  // The marker is five bytes long, so "%PDF" without its hyphen fails, while two leading line
  // breaks pass because the search does not insist on the first byte.
  it.each([
    ['%PDF-1.7', true],
    ['\n\n%PDF-1.4', true],
    ['%PDF', false],
    ['%!PS-Adobe', false],
  ])('%j → %s', (metin, beklenen) => {
    expect(pdfMi(new TextEncoder().encode(metin))).toBe(beklenen);
  });
});
