/*
 * Builds the service's state in memory and looks people up in it. `tohumla` makes the users and
 * the request lists first, then derives each user's personal data from them, so payroll deductions
 * and leave days agree with the seeded requests. The lookup functions take the `DemoVeri` as an
 * argument instead of reading a global, so separate states can exist side by side.
 */
import { EKIP, demoKullanicilari } from './kisiler';
import { BORDRO_DONEMLERI, kisiselVeriOlustur } from './kisisel';
import { avansTalepleriTohum, izinliGunAnahtarlari, izinTalepleriTohum, oneriSikayetTohum } from './talepler';
import type {
  AvansTalebi,
  DegisiklikTalebiKaydi,
  DemoKullanici,
  DemoKullaniciAnahtari,
  IzinTalebi,
  KisiselVeri,
  OneriSikayet,
  Personel,
  YuklenenDosya,
} from './tipler';

/** The whole in-memory state of the service; `tohumla` makes it anew. */
export interface DemoVeri {
  readonly adres: string;
  readonly kullanicilar: DemoKullanici[];
  /**
   * Points straight at the module constant `EKIP`, so every `DemoVeri` holds the same array.
   */
  readonly ekip: readonly Personel[];
  readonly kisisel: Map<number, KisiselVeri>;
  readonly izinTalepleri: IzinTalebi[];
  readonly avansTalepleri: AvansTalebi[];
  readonly oneriSikayetler: OneriSikayet[];
  readonly degisiklikTalepleri: DegisiklikTalebiKaydi[];
  /** Files the app uploaded, by their path under the service address. */
  readonly yuklenenDosyalar: Map<string, YuklenenDosya>;
  readonly sayac: { izin: number; avans: number; oneri: number; acil: number; foto: number };
}

const UST_YONETIM = [
  { adSoyad: 'Nur Ergin', unvan: 'Genel Müdür' },
  { adSoyad: 'Hakan Yılmaz', unvan: 'Fabrika Müdürü' },
];

export function tohumla(adres: string): DemoVeri {
  const kullanicilar = demoKullanicilari(adres);
  const izinTalepleri = izinTalepleriTohum();
  const avansTalepleri = avansTalepleriTohum();
  const yonetici = kullanicilar.find((k) => k.yonetici)!;
  const kisisel = new Map<number, KisiselVeri>();
  for (const k of kullanicilar) {
    const avansKesintileri = new Map<number, number>();
    for (const a of avansTalepleri.filter((x) => x.sahipId === k.id && x.durumu === 'O')) {
      const [yil, ay] = a.tarih.split('-').map(Number) as [number, number];
      // The deduction falls in the month after the advance, as a yyyymm number. An advance of
      // March 2024 gives 2024 * 100 + 3 + 1 = 202404. December needs its own case, because adding
      // 1 would give month 13: December 2023 gives 202401.
      const kesinti = ay === 12 ? (yil + 1) * 100 + 1 : yil * 100 + ay + 1;
      if (BORDRO_DONEMLERI.includes(kesinti)) avansKesintileri.set(kesinti, a.tutar);
    }
    kisisel.set(
      k.id,
      kisiselVeriOlustur({
        kullanici: k,
        adres,
        avansKesintileri,
        izinliGunler: izinliGunAnahtarlari(k.id, izinTalepleri),
        amirZinciri: k.yonetici ? UST_YONETIM : [...UST_YONETIM, { adSoyad: yonetici.adSoyad, unvan: yonetici.unvan }],
      }),
    );
  }
  return {
    adres,
    kullanicilar,
    ekip: EKIP,
    kisisel,
    izinTalepleri,
    avansTalepleri,
    oneriSikayetler: oneriSikayetTohum(),
    degisiklikTalepleri: [],
    yuklenenDosyalar: new Map(),
    sayac: { izin: 200, avans: 600, oneri: 800, acil: 1000, foto: 8000 },
  };
}

/**
 * The `!` only quiets the compiler, so the key must belong to a seeded user.
 */
export function kullaniciBul(v: DemoVeri, anahtar: DemoKullaniciAnahtari): DemoKullanici {
  return v.kullanicilar.find((k) => k.anahtar === anahtar)!;
}

export function kisiselVeri(v: DemoVeri, kullaniciId: number): KisiselVeri {
  return v.kisisel.get(kullaniciId)!;
}

/** Everyone whose requests the person approves. */
export function astlar(v: DemoVeri, amirId: number): Personel[] {
  return [...v.kullanicilar, ...v.ekip].filter((p) => p.amirId === amirId);
}

/**
 * Users come before staff and the first match wins, so ids must not repeat across the two lists.
 */
export function personelBul(v: DemoVeri, id: number): Personel | undefined {
  return [...v.kullanicilar, ...v.ekip].find((p) => p.id === id);
}
