/*
 * Holds the icon texts the interface draws, recoloured from a smaller set of built-in sources.
 * `ALAN_KAYNAKLARI` leads from a field to its source; `init` walks that table, recolours the
 * sources and keeps the frozen result, and the getters hand the texts out through `oku`. The table
 * drives both the field type and the field list, so a new icon starts there and then needs its own
 * getter. `init` must run before the first read, which otherwise throws.
 */
import { SvgExtensions } from '@/mivolib/extensions/svg-extensions';
import { CustomColorScheme, type RenkSemasi } from '@/product/state/theme/custom-color-scheme';
import { MIVO_SVG_KAYNAKLARI as K, type MivoSvgKaynagi } from './mivo-svg-kaynaklari';

/** Each icon field and the built-in source it is drawn from; several fields share a source. */
const ALAN_KAYNAKLARI = {
  kidemGunu: 'kidemGunu',
  vardiya: 'vardiya',
  maas: 'maas',
  maasBilgileri: 'maasBilgileri',
  donemselMaasBilgileri: 'maasBilgileri',
  avansTalepleri: 'avansTalepleri',
  avansOnayRed: 'avansTalepleri',
  bordrolarim: 'bordrolarim',
  bordroOzet: 'bordroOzet',
  girisCikisHareketleri: 'girisCikisHareketleri',
  girisCikisHareketleriGunluk: 'girisCikisHareketleriGunluk',
  izin: 'izin',
  yillikIzinDefteri: 'yillikIzinDefteri',
  izinHareketleri: 'izinHareketleri',
  izinTalepleri: 'izinTalepleri',
  izinOnayRed: 'izinTalepleri',
  zimmet: 'zimmet',
  servis: 'servis',
  duyurular: 'duyurular',
  sozlesmeler: 'sozlesmeler',
  talimatlar: 'talimatlar',
  anketler: 'anketler',
  oneriSikayet: 'oneriSikayet',
  verimlilik: 'verimlilik',
  ozlukBilgileri: 'bordrolarim',
  saglikRaporlari: 'bordrolarim',
  yetkinlikBelgeleri: 'bordrolarim',
  organizasyonSemasi: 'organizasyonSemasi',
  ayarlar: 'ayarlar',
} as const satisfies Record<string, MivoSvgKaynagi>;

export type MivoAssetAlani = keyof typeof ALAN_KAYNAKLARI;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the table, whose
 * 29 fields draw on 23 sources.
 */
export const MIVO_ASSET_ALANLARI = Object.freeze(Object.keys(ALAN_KAYNAKLARI) as MivoAssetAlani[]);

/** The menu, profile and home icons as SVG texts in the brand colours; filled once by `init`. */
export class MivoAssets {
  /**
   * Made when the module loads but left empty, so importing it needs no colour scheme yet.
   */
  static readonly instance = new MivoAssets();

  /**
   * Undefined until `init` has finished; this one value is what `hazirMi` and `oku` test.
   */
  private alanlar: Readonly<Record<MivoAssetAlani, string>> | undefined;

  /** Recolours every built-in source (in the run's scheme by default); a later call writes the same texts again. */
  init(sema: RenkSemasi = CustomColorScheme.lightColorScheme): void {
    // Filled aside and assigned at the end: should a recolouring throw, the store keeps what it
    // held before, not a half-filled record.
    const yeni = {} as Record<MivoAssetAlani, string>;
    // Two lookups per field: `avansOnayRed` gives `avansTalepleri`, whose text is then recoloured.
    // A shared source is recoloured once for each of its fields, so `bordrolarim` is done four
    // times.
    for (const alan of MIVO_ASSET_ALANLARI) yeni[alan] = SvgExtensions.toDynamicColor(K[ALAN_KAYNAKLARI[alan]], sema);
    this.alanlar = Object.freeze(yeni);
  }

  get hazirMi(): boolean {
    return this.alanlar !== undefined;
  }

  /** The icon by field name; reading before `init` is a programming error. */
  oku(alan: MivoAssetAlani): string {
    // The message names the field, which points to the reader that came too early.
    if (!this.alanlar) throw new Error(`MivoAssets.${alan} init() çağrılmadan okundu.`);
    return this.alanlar[alan];
  }

  /**
   * The getters from here on just pass their own name to `oku`. The compiler accepts any valid
   * field name there, so it would not notice a getter that names another existing field.
   */
  get kidemGunu(): string {
    return this.oku('kidemGunu');
  }
  get vardiya(): string {
    return this.oku('vardiya');
  }
  get maas(): string {
    return this.oku('maas');
  }
  get maasBilgileri(): string {
    return this.oku('maasBilgileri');
  }
  get donemselMaasBilgileri(): string {
    return this.oku('donemselMaasBilgileri');
  }
  get avansTalepleri(): string {
    return this.oku('avansTalepleri');
  }
  get avansOnayRed(): string {
    return this.oku('avansOnayRed');
  }
  get bordrolarim(): string {
    return this.oku('bordrolarim');
  }
  get bordroOzet(): string {
    return this.oku('bordroOzet');
  }
  get girisCikisHareketleri(): string {
    return this.oku('girisCikisHareketleri');
  }
  get girisCikisHareketleriGunluk(): string {
    return this.oku('girisCikisHareketleriGunluk');
  }
  get izin(): string {
    return this.oku('izin');
  }
  get yillikIzinDefteri(): string {
    return this.oku('yillikIzinDefteri');
  }
  get izinHareketleri(): string {
    return this.oku('izinHareketleri');
  }
  get izinTalepleri(): string {
    return this.oku('izinTalepleri');
  }
  get izinOnayRed(): string {
    return this.oku('izinOnayRed');
  }
  get zimmet(): string {
    return this.oku('zimmet');
  }
  get servis(): string {
    return this.oku('servis');
  }
  get duyurular(): string {
    return this.oku('duyurular');
  }
  get sozlesmeler(): string {
    return this.oku('sozlesmeler');
  }
  get talimatlar(): string {
    return this.oku('talimatlar');
  }
  get anketler(): string {
    return this.oku('anketler');
  }
  get oneriSikayet(): string {
    return this.oku('oneriSikayet');
  }
  get verimlilik(): string {
    return this.oku('verimlilik');
  }
  get ozlukBilgileri(): string {
    return this.oku('ozlukBilgileri');
  }
  get saglikRaporlari(): string {
    return this.oku('saglikRaporlari');
  }
  get yetkinlikBelgeleri(): string {
    return this.oku('yetkinlikBelgeleri');
  }
  get organizasyonSemasi(): string {
    return this.oku('organizasyonSemasi');
  }
  get ayarlar(): string {
    return this.oku('ayarlar');
  }
}
