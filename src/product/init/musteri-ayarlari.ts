import { VARSAYILAN_LOGO_BEYAZ_SVG, VARSAYILAN_LOGO_KUCUK_SVG, VARSAYILAN_LOGO_SVG } from '../gen/varsayilan-logolar';

/** The customers this code base is built for. */
export enum UygulamaMusteri {
  mivo = 'mivo',
}

/** What a customer's record may supply; colours as 0xAARRGGBB numbers or "#AARRGGBB"/"#RRGGBB" texts. */
export interface MusteriKaydi {
  readonly servisAdresi?: string;
  readonly birincilRenk?: number | string;
  readonly ikincilRenk?: number | string;
  readonly logoSvg?: string;
  readonly logoBeyazSvg?: string;
  readonly logoKucukSvg?: string;
}

/** A customer's build file: its record and the build's fixed identifiers. */
export interface MusteriDosyasi {
  readonly kayit?: MusteriKaydi | null;
  /** The app's name under its icon on the phone; read by the native projects' configuration. */
  readonly uygulamaAdi?: string;
  readonly bildirimUygulamaId?: string;
  readonly magazaUygulamaId?: string;
  readonly paketAdi?: string;
}

export class MusteriAyarlari {
  constructor(
    readonly birincilRenk: number,
    readonly ikincilRenk: number,
    readonly logoSvg: string,
    readonly logoBeyazSvg: string,
    readonly logoKucukSvg: string,
    readonly servisAdresi: string,
    readonly bildirimUygulamaId: string,
    readonly magazaUygulamaId: string,
    readonly paketAdi: string,
  ) {}
}

export class MivoMusteriAyarlari extends MusteriAyarlari {}

export const VARSAYILAN_BIRINCIL_RENK = 0xfffdc300;
export const VARSAYILAN_IKINCIL_RENK = 0xff3b3b3b;

const dosyalar = import.meta.glob<MusteriDosyasi>('./musteriler/*.json', { eager: true, import: 'default' });

/** The build's customer files, by customer name. */
export function musteriDosyasi(musteri: string): MusteriDosyasi | undefined {
  return dosyalar[`./musteriler/${musteri}.json`];
}

/** Holds which customer this build is for and where its record comes from. */
export class MivoAppManagement {
  private static tek: MivoAppManagement | undefined;
  static get instance(): MivoAppManagement {
    return (this.tek ??= new MivoAppManagement(UygulamaMusteri.mivo, () => ortamliMusteriDosyasi()));
  }
  /** Tests only. */
  static degistir(yeni: MivoAppManagement | undefined): void {
    this.tek = yeni;
  }

  constructor(
    readonly musteri: UygulamaMusteri,
    private readonly dosya: () => MusteriDosyasi | undefined,
  ) {}

  /** The customer's stored record, or nothing. */
  get musteriKaydi(): MusteriKaydi | undefined {
    return this.dosya()?.kayit ?? undefined;
  }

  get sabitKimlikler(): Pick<MusteriDosyasi, 'bildirimUygulamaId' | 'magazaUygulamaId' | 'paketAdi'> {
    return this.dosya() ?? {};
  }
}

/** The build's customer file, with the service address overridable by VITE_SERVIS_ADRESI. */
function ortamliMusteriDosyasi(): MusteriDosyasi | undefined {
  const env = import.meta.env;
  const dosya = musteriDosyasi(env.VITE_MUSTERI ?? UygulamaMusteri.mivo);
  const adres = env.VITE_SERVIS_ADRESI;
  if (adres === undefined || adres === '') return dosya;
  return { ...dosya, kayit: { ...(dosya?.kayit ?? {}), servisAdresi: adres } };
}

/** Reads "#RRGGBB", "#AARRGGBB" or a number as an opaque-or-not 0xAARRGGBB colour. */
export function renkOku(v: number | string | undefined): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 && v <= 0xffffffff ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const m = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(v.trim());
  if (!m?.[1]) return undefined;
  const hex = m[1].length === 6 ? `FF${m[1]}` : m[1];
  return Number.parseInt(hex, 16);
}

/** Builds the customer settings anew from the record and the defaults; nothing caches it. */
export function musteriAyarlari(yonetim: MivoAppManagement = MivoAppManagement.instance): MivoMusteriAyarlari {
  const k = yonetim.musteriKaydi;
  const sabit = yonetim.sabitKimlikler;
  return new MivoMusteriAyarlari(
    renkOku(k?.birincilRenk) ?? VARSAYILAN_BIRINCIL_RENK,
    renkOku(k?.ikincilRenk) ?? VARSAYILAN_IKINCIL_RENK,
    k?.logoSvg ?? VARSAYILAN_LOGO_SVG,
    k?.logoBeyazSvg ?? VARSAYILAN_LOGO_BEYAZ_SVG,
    k?.logoKucukSvg ?? VARSAYILAN_LOGO_KUCUK_SVG,
    k?.servisAdresi ?? '',
    sabit.bildirimUygulamaId ?? '',
    sabit.magazaUygulamaId ?? '',
    sabit.paketAdi ?? '',
  );
}

/** @public Module switches of the build; all off, nothing depends on them. */
export const UygulamaModul = Object.freeze({
  instance: Object.freeze({ modul1: false, modul2: false, modul3: false }),
});
