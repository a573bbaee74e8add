/*
 * Checks `dosyaTuruUygunMu` with pairs of file name and declared type: the last extension must be
 * in the list, and a declared type that says something must fit it.
 */
import { describe, expect, it } from 'vitest';
import { dosyaTuruUygunMu } from './resim-secici';

/**
 * Lower case matters: the check lowers the file's extension, not these entries.
 */
const IZINLI = ['pdf', 'docx', 'xlsx', 'csv', 'png', 'jpg', 'jpeg'];

describe('dosyaTuruUygunMu', () => {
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
