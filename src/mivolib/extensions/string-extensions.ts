/** Greeting texts by time of day; the sun and the cloud carry the emoji presentation selector. */
export const KARSILAMA = Object.freeze({
  sabah: 'Günaydın \u2600\uFE0F',
  gunduz: 'İyi Günler \u{1F324}\uFE0F',
  aksam: 'İyi Akşamlar \u{1F319}',
  gece: 'İyi Geceler \u{1F319}',
});

export const StringExtensions = {
  /** The home page's greeting for the local hour of `simdi`. */
  karsilamaMesaji(simdi: Date = new Date()): string {
    const saat = simdi.getHours();
    if (saat >= 6 && saat <= 11) return KARSILAMA.sabah;
    if (saat >= 12 && saat <= 17) return KARSILAMA.gunduz;
    if (saat >= 18 && saat <= 20) return KARSILAMA.aksam;
    return KARSILAMA.gece;
  },
};
