/** Paths whose query values are credentials: kept out of log records and shown redacted. */
export const KIMLIK_BILGISI_YOLLARI: ReadonlySet<string> = new Set([
  'giris',
  'personel/sifremi-unuttum',
  'personel/sifre-degistir',
]);
