/*
 * Checks how a content document is named, opened and labelled. The naming and label cases call
 * pure functions on a built Dosya, while the opening cases inject a fake opener and a fake
 * download, so no network or device file is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { aciklamaEtiketi, dosyaAdiEtiketi } from './belge-cipi';
import { belgeDosyaAdi, icerikBelgesiAc } from './icerik-belgesi-ac';

const dosya = (adres: string, aciklama: string | null = null) => new Dosya({ dosya: adres, aciklama });

// The order of the replacements shows in the climbing description: "../../secrets/x" first becomes
// ".._.._secrets_x", then loses its leading dots and ends as "_.._secrets_x" before ".pdf" is
// added. A description of ".." loses everything, so the fallback "belge" takes its place.
describe('the temporary file name of a document', () => {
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

describe('opening a document', () => {
  it('downloads without credentials, whatever the status, and hands the bytes over under its name', async () => {
    // The 404 is deliberate: the body must reach the opener although the response is not ok.
    const indir = vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 404 }));
    const acici = { icerikDosyasiAc: vi.fn(async () => {}) };
    await icerikBelgesiAc(dosya('https://x/belgeler/plan.xlsx', 'Plan'), acici, indir);
    expect(indir).toHaveBeenCalledWith('https://x/belgeler/plan.xlsx', { method: 'GET', credentials: 'omit' });
    expect(acici.icerikDosyasiAc).toHaveBeenCalledWith('Plan.xlsx', new Uint8Array([1, 2, 3]));
  });

  // The two cases stop at different points: the first rejects inside the try block and is caught,
  // while the second has a download that would succeed, so only the protocol check can keep the
  // opener from being called.
  it.each([
    ['a failed download', 'https://x/a.pdf', async () => Promise.reject(new Error('ağ yok'))],
    ['an address that is no web address', 'javascript:alert(1)', async () => new Response('x')],
  ])('%s opens nothing and throws nothing', async (_ad, adres, indir) => {
    // The caught error is logged with console.debug; the mock keeps it out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const acici = { icerikDosyasiAc: vi.fn(async () => {}) };
    await expect(icerikBelgesiAc(dosya(adres), acici, vi.fn(indir))).resolves.toBeUndefined();
    expect(acici.icerikDosyasiAc).not.toHaveBeenCalled();
  });
});

describe('document chip labels', () => {
  // The cut counts characters, extension included: "Rapor.DOCX" gives just "Rapor", while "a.pdf"
  // has exactly five and stays whole.
  it.each([
    ['yillik_plan.pdf', 'yilli'],
    ['Rapor.DOCX', 'Rapor'],
    ['a.pdf', 'a.pdf'],
    ['Ürün_Çizelgesi.xlsx', 'Ürün_'],
  ])('the file name %s gives %s', (ad, beklenen) => {
    expect(dosyaAdiEtiketi(dosya(`https://x/belgeler/${ad}`))).toBe(beklenen);
  });

  // An empty description must behave like a missing one, as the label tests for truthiness and not
  // for null.
  it.each([
    ['Sözleşme', 'Sözleşme'],
    [null, 'Dosya'],
    ['', 'Dosya'],
  ])('a contract document with the description %j is labelled %s', (aciklama, beklenen) => {
    expect(aciklamaEtiketi(dosya('https://x/a.pdf', aciklama))).toBe(beklenen);
  });
});
