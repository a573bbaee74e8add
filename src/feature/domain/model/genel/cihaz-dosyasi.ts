/**
 * A file picked on the device for an upload. `yol` is its path; the part after the last "/" is
 * the file name the upload gives it. `icerik` holds the bytes when the picker already gave them
 * (a browser has no readable path).
 */
export interface CihazDosyasi {
  readonly yol: string;
  readonly icerik?: Blob;
}

/** The file name an upload gives the file: the part of the path after the last "/". */
export const cihazDosyasiAdi = (dosya: CihazDosyasi): string => dosya.yol.slice(dosya.yol.lastIndexOf('/') + 1);

/** Same path and same bytes; none equals only none. */
export const cihazDosyasiEsit = (a: CihazDosyasi | null, b: CihazDosyasi | null): boolean =>
  a === null || b === null ? a === b : a.yol === b.yol && a.icerik === b.icerik;
