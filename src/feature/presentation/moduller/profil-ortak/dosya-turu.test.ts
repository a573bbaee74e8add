/*
 * Table tests for three checks on a chosen file: whether its extension and declared type are
 * accepted, whether its first bytes fit the extension, and which name suits its content type. Rows
 * end with the expected result, and the functions are called directly.
 */
import { describe, expect, it } from 'vitest';
import { DOSYA_BOS, dosyaTuruUygunMu, icerigeGoreAd, icerikSorunu, icerikUyusmuyor } from './resim-secici';

const IZINLI = ['pdf', 'docx', 'xlsx', 'csv', 'png', 'jpg', 'jpeg'];

describe('dosyaTuruUygunMu', () => {
  // An empty type or `application/octet-stream` leaves the decision to the extension. Only the
  // last extension counts, so `rapor.pdf.exe` is refused although its declared type is a PDF's.
  it.each([
    ['rapor.pdf', 'application/pdf', true],
    ['RAPOR.PDF', 'application/pdf', true],
    ['foto.jpeg', 'image/jpeg', true],
    ['tablo.csv', 'text/csv', true],
    ['tablo.csv', 'application/vnd.ms-excel', true],
    ['belge.docx', '', true],
    ['belge.xlsx', 'application/octet-stream', true],
    ['lib.mjs', 'text/javascript', false],
    ['betik.js', '', false],
    ['rapor.pdf', 'text/html', false],
    ['foto.png', 'image/svg+xml', false],
    ['uzantisiz', 'application/pdf', false],
    ['rapor.pdf.exe', 'application/pdf', false],
  ])('%s declared as %j: %s', (ad, tur, uygun) => {
    expect(dosyaTuruUygunMu(ad, tur, IZINLI)).toBe(uygun);
  });
});

describe('icerikSorunu', () => {
  // Text becomes one byte per character and number arrays go in unchanged, so the `ZIP` sample
  // below is six bytes long.
  const bayt = (...p: (string | number[])[]) =>
    new Uint8Array(p.flatMap((x) => (typeof x === 'string' ? [...Buffer.from(x, 'latin1')] : x)));
  const PDF = bayt('%PDF-1.7\n');
  const PNG = bayt([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13]);
  const JPEG = bayt([0xff, 0xd8, 0xff, 0xe0]);
  // Serves both docx and xlsx, since both formats are zip containers.
  const ZIP = bayt('PK\x03\x04', [20, 0]);
  const EXE = bayt('MZ', [0x90, 0, 3]);
  // CSV has no signature: plain text passes, even with bytes that are not valid UTF-8, while an
  // `MZ` start is refused. Three bytes of a PDF signature are too few.
  it.each([
    ['rapor.pdf', PDF, undefined],
    ['foto.png', PNG, undefined],
    ['foto.JPG', JPEG, undefined],
    ['foto.jpeg', JPEG, undefined],
    ['belge.docx', ZIP, undefined],
    ['tablo.xlsx', ZIP, undefined],
    ['tablo.csv', bayt('Ad;Soyad\r\nAyşe;Yıldız\r\n'), undefined],
    ['tablo.csv', bayt('Ad;Soyad\r\n', [0xdd, 0xfe]), undefined],
    ['foto.jpg', PDF, icerikUyusmuyor('jpg')],
    ['rapor.pdf', EXE, icerikUyusmuyor('pdf')],
    ['rapor.pdf', JPEG, icerikUyusmuyor('pdf')],
    ['foto.png', JPEG, icerikUyusmuyor('png')],
    ['belge.docx', PDF, icerikUyusmuyor('docx')],
    ['tablo.csv', EXE, icerikUyusmuyor('csv')],
    ['rapor.pdf', bayt('%PD'), icerikUyusmuyor('pdf')],
  ])('%s starting %j: %j', (ad, bas, sorun) => {
    expect(icerikSorunu(ad, bas.length, bas)).toBe(sorun);
  });

  it.each(['rapor.pdf', 'tablo.csv', 'foto.png'])('an empty %s is refused', (ad) => {
    expect(icerikSorunu(ad, 0, new Uint8Array())).toBe(DOSYA_BOS);
  });
});

describe('icerigeGoreAd', () => {
  // A fitting extension keeps its spelling; otherwise only the last one is replaced, or one is
  // added.
  it.each([
    ['buyuk.png', 'image/jpeg', 'buyuk.jpg'],
    ['buyuk.PNG', 'image/jpeg', 'buyuk.jpg'],
    ['foto.jpeg', 'image/jpeg', 'foto.jpeg'],
    ['foto.JPG', 'image/jpeg', 'foto.JPG'],
    ['kucuk.png', 'image/png', 'kucuk.png'],
    ['adsiz', 'image/jpeg', 'adsiz.jpg'],
    ['iki.nokta.png', 'image/jpeg', 'iki.nokta.jpg'],
  ])('%s holding %s is named %s', (ad, tur, beklenen) => {
    // The blob is empty, so only its type can decide the name.
    expect(icerigeGoreAd(ad, new Blob([], { type: tur }))).toBe(beklenen);
  });
});
