/*
 * Pins down how summary items become carousel pages: grouping by exact date, the height derived
 * from the fullest period, and the page to open first. The inputs are small lists built by the two
 * helpers below.
 */
import { describe, expect, it } from 'vitest';
import { MaasOzet } from '@/feature/domain/model/bordro/maas-ozet';
import { acilisSayfasi, carouselYuksekligi, enYuksekAdetGetir, ozetSayfalari } from './maas-ozeti-sayfalari';

const kalem = (tarih: string, aciklama = 'Net Ücret') =>
  MaasOzet.fromJson({ TARIH: tarih, ACIKLAMA: aciklama, TUTAR: 1 });
/**
 * Gives adet items of one period with the texts K0, K1 and so on.
 */
const kalemler = (tarih: string, adet: number) => Array.from({ length: adet }, (_, i) => kalem(tarih, `K${i}`));

const OCAK = '2024-01-31T00:00:00';
const SUBAT = '2024-02-29T00:00:00';
const MART = '2024-03-31T00:00:00';

describe('salary summary pages', () => {
  it('one page per date in first-seen order, items in received order', () => {
    const sayfalar = ozetSayfalari([kalem(OCAK, 'a'), kalem(SUBAT, 'b'), kalem(OCAK, 'c')]);
    expect(sayfalar.map((s) => [s.tarih.toIso(), s.kalemler.map((k) => k.aciklama)])).toEqual([
      ['2024-01-31T00:00:00.000', ['a', 'c']],
      ['2024-02-29T00:00:00.000', ['b']],
    ]);
  });

  it('dates are compared exactly: the same day at another time or in UTC is another period', () => {
    // All three texts name 31 January; comparing the calendar day alone would merge them into one
    // page.
    expect(ozetSayfalari([kalem(OCAK), kalem('2024-01-31T12:00:00'), kalem('2024-01-31T00:00:00Z')])).toHaveLength(3);
  });

  it.each([
    { adetler: [2, 5, 4], yukseklik: 190 },
    { adetler: [2, 1], yukseklik: 140 },
    { adetler: [], yukseklik: 140 },
  ])('periods with $adetler items give a height of $yukseklik', ({ adetler, yukseklik }) => {
    // Each count becomes one period, so [2, 5, 4] means two items in January, five in February and
    // four in March. The fullest period sets the height but counts as at least 3: five items give
    // 190, while [2, 1] and an empty list both count as 3 and give 140.
    const ozet = adetler.flatMap((a, i) => kalemler([OCAK, SUBAT, MART][i]!, a));
    expect(carouselYuksekligi(ozet)).toBe(yukseklik);
    expect(enYuksekAdetGetir(ozet)).toBe(Math.max(3, ...adetler));
  });

  it("opens on the last item's period, which need not be the last page; nothing to open without items", () => {
    // January was seen first and holds page 0, so the last item leads back there although February
    // is the last page.
    expect(acilisSayfasi([kalem(OCAK), kalem(SUBAT), kalem(OCAK)])).toBe(0);
    expect(acilisSayfasi([kalem(OCAK), kalem(SUBAT)])).toBe(1);
    expect(acilisSayfasi([])).toBe(0);
  });
});
