/*
 * Reads the user's timesheet and GKS data, held in maps keyed by period number, and answers with a
 * list of periods or the content of one. Nothing here is changed. The replies for missing data
 * differ by route: the puantaj routes give null, gks/aylik an empty list and gks/aylik/toplam an
 * error envelope.
 */
import { basarili, hatali } from '../cekirdek/zarf';
import { kisiselVeri } from '../veri/depo';
import { donemAdi } from '../veri/kisisel';
import { rota, type RotaTanimi } from './baglam';

const donemler = (liste: Iterable<number>) => [...liste].map((d) => ({ DONEM: d, AY_ADI: donemAdi(d) }));

export const puantajRotalari: readonly RotaTanimi[] = [
  rota('GET', 'puantaj/donem/aylik', (b) => {
    // The periods appear in the order they were put into the map; no sorting happens here.
    const liste = donemler(kisiselVeri(b.veri, b.kullanici.id).puantajAylik.keys());
    return basarili(liste.length === 0 ? null : liste);
  }),

  rota('GET', 'puantaj/aylik', (b) => {
    const donem = b.sorgu.tamsayi('donem');
    return basarili(kisiselVeri(b.veri, b.kullanici.id).puantajAylik.get(donem) ?? null);
  }),

  rota('GET', 'puantaj/donem/gunluk', (b) => {
    const liste = donemler(kisiselVeri(b.veri, b.kullanici.id).puantajGunluk.keys());
    return basarili(liste.length === 0 ? null : liste);
  }),

  rota('GET', 'puantaj/gunluk', (b) => {
    const donem = b.sorgu.tamsayi('donem');
    const gunler = kisiselVeri(b.veri, b.kullanici.id).puantajGunluk.get(donem);
    // An unknown period and a period without days give the same null.
    return basarili(gunler === undefined || gunler.length === 0 ? null : gunler);
  }),

  rota('GET', 'puantaj/gunluk-son', (b) => {
    const gunluk = kisiselVeri(b.veri, b.kullanici.id).puantajGunluk;
    // Joins the days of all periods, drops those with a null SURE and takes the first after a
    // descending sort. The comparison is on text, so TARIH must be written so that text order is
    // date order.
    const son = [...gunluk.values()]
      .flat()
      .filter((g) => g.SURE !== null)
      .sort((x, y) => String(y.TARIH).localeCompare(String(x.TARIH)))[0];
    return basarili(son ?? null);
  }),

  rota('GET', 'puantaj/ozet', (b) => {
    const ozet = kisiselVeri(b.veri, b.kullanici.id).puantajOzet;
    return basarili(ozet.length === 0 ? null : ozet);
  }),

  rota('GET', 'gks/aylik', (b) => {
    const donem = b.sorgu.tamsayi('donem');
    return basarili(kisiselVeri(b.veri, b.kullanici.id).gks.get(donem)?.gunler ?? []);
  }),

  rota('GET', 'gks/aylik/toplam', (b) => {
    const donem = b.sorgu.tamsayi('donem');
    const rapor = kisiselVeri(b.veri, b.kullanici.id).gks.get(donem);
    return rapor ? basarili(rapor.toplam) : hatali('Bu döneme ait GKS kaydı bulunamadı.');
  }),
];
