/** Document types told from an address's ending. */
export enum DosyaTipi {
  pdf = 'pdf',
  word = 'word',
  excel = 'excel',
  html = 'html',
}
