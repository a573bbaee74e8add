/** Name of the current screen as sent in log records; absent until a back gesture first sets it. */
let aktifEkran: string | undefined;

export const AktifEkran = {
  get deger(): string | undefined {
    return aktifEkran;
  },
  ayarla(ad: string | undefined): void {
    aktifEkran = ad ?? '-';
  },
  /** Tests only: back to the state of a fresh run. */
  sifirla(): void {
    aktifEkran = undefined;
  },
};
