/*
 * Serves attendance figures that are computed rather than stored: gunDegeri derives one person's
 * working day from the person's id and the date, so repeated requests agree with each other. rapor
 * crosses the filtered staff with the days of the asked range, gathers the daily values into day,
 * week, month or year groups and returns one row per person and group. The gate-pass route builds
 * its times from the same daily value, so they match the report.
 */
import type { Sorgu } from '../cekirdek/sorgu';
import { DEMO_BUGUN, gunEkle, gunKarsilastir, haftaGunu, noktaliTarih, type Gun } from '../cekirdek/tarih';
import { basarili, reddet } from '../cekirdek/zarf';
import { astlar } from '../veri/depo';
import type { Kayit, Personel } from '../veri/tipler';
import { rota, type IslemBaglami, type RotaTanimi } from './baglam';

// The manager's attendance report over the staff, worked out from a steady pattern per person and day.

type Kirilim = 'gunluk' | 'haftalik' | 'aylik' | 'yillik';

const EN_FAZLA_GUN = 1100;
const EN_FAZLA_SATIR = 1000;

const iki = (n: number): string => String(n).padStart(2, '0');
/**
 * Hours do not wrap at 24, so sums over many days stay readable: 2550 minutes give 42:30.
 */
const ss = (dk: number): string => `${iki(Math.floor(dk / 60))}:${iki(dk % 60)}`;
/**
 * Keeps the low 32 bits of the product as an unsigned number and reduces them to 0..aralik-1. The
 * product is exact only while the seed stays below about 3.39 million.
 */
const oynat = (tohum: number, aralik: number): number => ((tohum * 2654435761) >>> 0) % aralik;

interface GunDegeri {
  toplam: number;
  calisma: number;
  kayip: number;
  aciklama: string | null;
}

function gunDegeri(p: Personel, g: Gun): GunDegeri | null {
  // Weekends (5 and 6, with Monday as 0), today and later days yield null, which is not the same
  // as a leave day with zero minutes.
  if (haftaGunu(g) >= 5 || gunKarsilastir(g, DEMO_BUGUN) >= 0) return null;
  // 372 is 12 times 31, so two different dates never give one person the same seed.
  const tohum = p.id * 997 + g.yil * 372 + g.ay * 31 + g.gun;
  if (oynat(tohum, 23) === 0) return { toplam: 0, calisma: 0, kayip: 0, aciklama: 'Yıllık İzin' };
  if (oynat(tohum, 37) === 1) return { toplam: 0, calisma: 0, kayip: 0, aciklama: 'Raporlu' };
  // A hash divisible by 5 also leaves a multiple of 5 modulo 40, so the loss is 10, 15 and so on
  // up to 45 minutes.
  const kayip = oynat(tohum, 5) === 0 ? 10 + oynat(tohum, 40) : 0;
  // Without a loss and with 12 from oynat, toplam is 522 (08:42) and calisma 492 (08:12).
  const toplam = 8 * 60 + 30 - kayip + oynat(tohum + 3, 20);
  return { toplam, calisma: toplam - 30, kayip, aciklama: null };
}

function personelListesi(b: IslemBaglami): Personel[] {
  return astlar(b.veri, b.kullanici.id).sort((x, y) => x.sicilNo.localeCompare(y.sicilNo));
}

function rapor(b: IslemBaglami, kirilim: Kirilim): Kayit[] {
  const s: Sorgu = b.sorgu;
  const bas = s.tarih('basTar');
  const bit = s.tarih('bitTar');
  const departman = s.istegeBagliMetin('departman');
  const sicilNo = s.istegeBagliMetin('sicilNo');
  if (gunKarsilastir(bas, bit) > 0) reddet('Başlangıç tarihi bitiş tarihinden sonra olamaz.');
  const kisiler = personelListesi(b).filter(
    (p) =>
      (departman === null || departman === '' || p.departman === departman) &&
      (sicilNo === null || sicilNo === '' || p.sicilNo === sicilNo),
  );
  const gunler: Gun[] = [];
  for (let g: Gun = bas; gunKarsilastir(g, bit) <= 0; g = gunEkle(g, 1)) {
    // Tested before the push, so 1100 days pass and one more is refused; weekends count as well.
    if (gunler.length >= EN_FAZLA_GUN) reddet(`En fazla ${EN_FAZLA_GUN} günlük rapor alınabilir.`);
    gunler.push(g);
  }
  const grupBasi = (g: Gun): Gun => {
    // Goes back to Monday, three days for a Thursday. The group's date can thus lie before basTar,
    // although only days inside the range are summed.
    if (kirilim === 'haftalik') return gunEkle(g, -haftaGunu(g));
    if (kirilim === 'aylik') return { yil: g.yil, ay: g.ay, gun: 1 };
    if (kirilim === 'yillik') return { yil: g.yil, ay: 1, gun: 1 };
    return g;
  };
  const satirlar: Kayit[] = [];
  for (const p of kisiler) {
    const gruplar = new Map<string, { bas: Gun; degerler: GunDegeri[] }>();
    for (const g of gunler) {
      const d = gunDegeri(p, g);
      if (d === null) continue;
      const gb = grupBasi(g);
      const anahtar = noktaliTarih(gb);
      const grup = gruplar.get(anahtar) ?? { bas: gb, degerler: [] };
      grup.degerler.push(d);
      gruplar.set(anahtar, grup);
    }
    for (const [tarih, grup] of gruplar) {
      // A lone leave day blanks the three durations below; in a larger group leave days just add
      // zero.
      const tek = grup.degerler.length === 1 ? grup.degerler[0]! : null;
      const toplam = grup.degerler.reduce((t, d) => t + d.toplam, 0);
      const calisma = grup.degerler.reduce((t, d) => t + d.calisma, 0);
      const kayip = grup.degerler.reduce((t, d) => t + d.kayip, 0);
      satirlar.push({
        SICIL_NO: p.sicilNo,
        AD_SOYAD: p.adSoyad,
        TARIH: tarih,
        TOPLAM_SURE: tek?.aciklama ? null : ss(toplam),
        CALISMA_SURE: tek?.aciklama ? null : ss(calisma),
        KAYIP_SURE: tek?.aciklama || kayip === 0 ? null : ss(kayip),
        ACIKLAMA: kirilim === 'gunluk' ? (tek?.aciklama ?? null) : null,
      });
      // The list ends at 1000 rows without an error, so people later in the sicilNo order may be
      // absent.
      if (satirlar.length >= EN_FAZLA_SATIR) return satirlar;
    }
  }
  return satirlar;
}

export const personelTakipRotalari: readonly RotaTanimi[] = [
  rota('GET', 'personel-takip/aylik', (b) => basarili(rapor(b, 'aylik'))),
  rota('GET', 'personel-takip/departman', (b) => {
    const departmanlar = [...new Set(personelListesi(b).map((p) => p.departman))];
    return basarili(departmanlar.map((d) => ({ DEPARTMAN: d })));
  }),
  rota('GET', 'personel-takip/gunluk', (b) => basarili(rapor(b, 'gunluk'))),
  rota('GET', 'personel-takip/haftalik', (b) => basarili(rapor(b, 'haftalik'))),
  rota('GET', 'personel-takip/kapi-gecis', (b) => {
    const sicilNo = b.sorgu.metin('sicilNo');
    const t = b.sorgu.tarih('tarih');
    const kisi = [b.kullanici, ...personelListesi(b)].find((p) => p.sicilNo === sicilNo);
    if (!kisi) reddet('Personel bulunamadı.');
    const d = gunDegeri(kisi, t);
    if (d === null || d.aciklama !== null) return basarili([]);
    // A loss shows as a later arrival. It cancels out at the exit, because toplam is shorter by
    // the same minutes: the last pass falls between 16:15 and 16:47.
    const giris = 7 * 60 + 45 + oynat(kisi.id + t.gun, 14) + d.kayip;
    return basarili([
      { SAAT: ss(giris), KAPI: 'Ana Giriş Turnike 2' },
      { SAAT: ss(12 * 60 + oynat(t.gun, 9)), KAPI: 'Yemekhane Turnike' },
      { SAAT: ss(12 * 60 + 40 + oynat(t.gun, 6)), KAPI: 'Yemekhane Turnike' },
      { SAAT: ss(giris + d.toplam), KAPI: 'Ana Giriş Turnike 1' },
    ]);
  }),
  rota('GET', 'personel-takip/personel-listesi', (b) =>
    basarili(personelListesi(b).map((p) => ({ SICIL_NO: p.sicilNo, AD_SOYAD: p.adSoyad }))),
  ),
  rota('GET', 'personel-takip/yillik', (b) => basarili(rapor(b, 'yillik'))),
];
