/*
 * Answers the shuttle, productivity and canteen menu requests. Shuttle and productivity data come
 * from the user's personal data, while the menus are the same for everyone and are generated once
 * from the month of DEMO_BUGUN. aylikMenu picks dishes by day number through sec, and menu spreads
 * them over fixed numbered fields.
 */
import { DEMO_BUGUN, ayinGunSayisi, gunMetni, haftaGunu, type Gun } from '../cekirdek/tarih';
import { basarili } from '../cekirdek/zarf';
import { kisiselVeri } from '../veri/depo';
import type { Kayit } from '../veri/tipler';
import { rota, type RotaTanimi } from './baglam';

const CORBALAR = [
  'Mercimek Çorbası',
  'Ezogelin Çorbası',
  'Tarhana Çorbası',
  'Yayla Çorbası',
  'Domates Çorbası',
  'Sebze Çorbası',
  'Tavuk Suyu Çorbası',
];
const ANA_YEMEKLER = [
  'Orman Kebabı',
  'Tavuk Sote',
  'Karnıyarık',
  'Etli Kuru Fasulye',
  'Izgara Köfte',
  'Fırın Tavuk',
  'Etli Nohut',
  'Hünkâr Beğendi',
  'Sebzeli Güveç',
  'Kıymalı Ispanak',
];
const YAN_YEMEKLER = ['Pirinç Pilavı', 'Bulgur Pilavı', 'Fırın Makarna', 'Patates Püresi', 'Şehriyeli Pilav'];
const SALATALAR = ['Çoban Salata', 'Mevsim Salata', 'Havuç Salatası', 'Gavurdağı Salata'];
const TATLILAR = ['Sütlaç', 'Revani', 'Kazandibi', 'Şekerpare', 'Meyve', 'İrmik Helvası'];
const ICECEKLER = ['Ayran', 'Komposto', 'Limonata', 'Şalgam'];
const MEZELER = ['Haydari', 'Acılı Ezme', 'Humus', 'Cacık'];

/**
 * Wraps around the end of the list: day 9 in the seven soups gives index 2, Tarhana Çorbası. The
 * list must not be empty and i must not be negative.
 */
const sec = (liste: readonly string[], i: number): string => liste[i % liste.length]!;

/** A menu with its dishes in the ten slots; `null` type for a dish served without one. */
function menu(
  id: number,
  listeTipi: string,
  gun: Gun,
  yemekler: ReadonlyArray<readonly [string, string | null]>,
): Kayit {
  const kayit: Kayit = { ID: id, LISTE_TIPI: listeTipi, TARIH: gunMetni(gun, listeTipi === 'Kahvaltı' ? 7 : 12) };
  // Unused slots are filled with null so that every menu has the same fields; an eleventh dish
  // would be dropped.
  for (let i = 0; i < 10; i++) {
    kayit[`YEMEK_${i + 1}`] = yemekler[i]?.[0] ?? null;
    kayit[`YEMEK_${i + 1}_TIP`] = yemekler[i]?.[1] ?? null;
  }
  return kayit;
}

/** Lunch for every day of the running month (the list screen matches days of month), breakfast on Mondays. */
function aylikMenu(): Kayit[] {
  const { yil, ay } = DEMO_BUGUN;
  const menuler: Kayit[] = [];
  for (let g = 1; g <= ayinGunSayisi(yil, ay); g++) {
    const gun = { yil, ay, gun: g };
    // The date as one number leaves room for a last digit that tells the meals apart: 5 March 2024
    // would give 202403051 for breakfast and 202403052 for lunch.
    const tarihNo = yil * 10000 + ay * 100 + g;
    if (haftaGunu(gun) === 0) {
      menuler.push(
        menu(tarihNo * 10 + 1, 'Kahvaltı', gun, [
          ['Peynir Tabağı', 'Kahvaltı'],
          ['Haşlanmış Yumurta', 'Kahvaltı'],
          ['Zeytin', 'Kahvaltı'],
          ['Çay', 'İçecek'],
        ]),
      );
    }
    // The factors 3 and 5 share no divisor with the list lengths 10 and 6, so every main dish and
    // dessert is served before one repeats. Day 1 takes main dish index 3, day 2 index 6.
    const yemekler: Array<readonly [string, string | null]> = [
      [sec(CORBALAR, g), 'Çorba'],
      [sec(ANA_YEMEKLER, g * 3), 'Yemek'],
      [sec(YAN_YEMEKLER, g), 'Yemek'],
      [sec(SALATALAR, g), 'Salata'],
      [sec(TATLILAR, g * 5), 'Tatlı'],
      [sec(ICECEKLER, g), 'İçecek'],
    ];
    if (g % 3 === 0) yemekler.push([sec(MEZELER, g), 'Meze']);
    // The bread comes after the optional meze, so its slot varies: seventh on day 5, eighth on day
    // 9, when both are served.
    if (g % 4 === 1) yemekler.push(['Tam Buğday Ekmeği', null]);
    menuler.push(menu(tarihNo * 10 + 2, 'Öğle Yemeği', gun, yemekler));
  }
  return menuler;
}

/**
 * Built when the module loads and shared by all requests, so handlers must not alter these
 * objects; resetting the demo data does not rebuild them.
 */
const MENULER = aylikMenu();

/**
 * A user without a shuttle gets null for its details and an empty list for its stops. The daily
 * menu is found by the first ten characters of the date text, because TARIH also carries a time.
 */
export const servisYemekRotalari: readonly RotaTanimi[] = [
  rota('GET', 'servis/bilgi/gelis', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).servisGelis?.bilgi ?? null)),
  rota('GET', 'servis/durak/gelis', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).servisGelis?.duraklar ?? [])),
  rota('GET', 'servis/bilgi/gidis', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).servisGidis?.bilgi ?? null)),
  rota('GET', 'servis/durak/gidis', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).servisGidis?.duraklar ?? [])),

  rota('GET', 'verimlilik/genel', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).verimlilikGenel)),
  rota('GET', 'verimlilik/kisim', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).verimlilikKisim)),

  rota('GET', 'yemek-listesi', () => basarili(MENULER)),
  rota('GET', 'yemek-listesi/gunluk', () =>
    basarili(
      MENULER.find(
        (m) => m.LISTE_TIPI === 'Öğle Yemeği' && String(m.TARIH).startsWith(gunMetni(DEMO_BUGUN).slice(0, 10)),
      ) ?? null,
    ),
  ),
];
