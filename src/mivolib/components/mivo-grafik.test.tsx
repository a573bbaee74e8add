// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { degerCentikleri, gorunenEtiketler, MivoGrafik, type MivoGrafikProps } from './mivo-grafik';

describe('degerCentikleri', () => {
  // The step is the range divided by four, rounded up to 1, 2, 2.5, 5 or 10 times a power of ten.
  // For 78625.8 that is about 19656, so the step is 20000 and the top tick 80000. For -30 to 40 it
  // is 17.5, so the step is 20 and the lowest tick -40. Zero is part of each range; an empty list
  // or only zeros leaves no range and gives the fixed ticks 0 to 4.
  it.each([
    [
      [100, 80, 55],
      [0, 25, 50, 75, 100],
    ],
    [[87], [0, 25, 50, 75, 100]],
    [
      [78625.8, 61000],
      [0, 20000, 40000, 60000, 80000],
    ],
    [
      [-30, 40],
      [-40, -20, 0, 20, 40],
    ],
    [
      [0, 0],
      [0, 1, 2, 3, 4],
    ],
    [[], [0, 1, 2, 3, 4]],
  ])('%j → %j', (degerler, beklenen) => {
    expect(degerCentikleri(degerler)).toEqual(beklenen);
  });
});

describe('gorunenEtiketler', () => {
  it('shows every label, or the two ends and what fits between them without touching', () => {
    const konumlar = [0, 30, 60, 90, 120];
    expect(gorunenEtiketler(konumlar, [20, 20, 20, 20, 20], 'uclar')).toEqual([true, true, true, true, true]);
    // Labels are centred on their positions. The first ends at 20, so the one at 30, which starts
    // at 10, is hidden; the one at 60 covers 40 to 80 and fits; the one at 90 starts at 70 and
    // would overlap it.
    expect(gorunenEtiketler(konumlar, [40, 40, 40, 40, 40], 'uclar')).toEqual([true, false, true, false, true]);
    expect(gorunenEtiketler(konumlar, [40, 40, 40, 40, 40], 'hepsi')).toEqual([true, true, true, true, true]);
  });
});

describe('MivoGrafik', () => {
  // jsdom does no layout and reports sizes of 0, for which MivoGrafik draws nothing; these numbers
  // stand in for the size of its box.
  const olcu = { clientWidth: 300, clientHeight: 240 };
  const eski = Object.fromEntries(
    Object.keys(olcu).map((k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)]),
  );
  beforeAll(() => {
    // The getters sit on the prototype, so the chart's box already has its size when the layout
    // effect reads it during the first render.
    for (const [k, v] of Object.entries(olcu))
      Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => v });
  });
  afterAll(() => {
    for (const [k, d] of Object.entries(eski)) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
  });
  afterEach(cleanup);

  const ortak: Omit<MivoGrafikProps, 'tur'> = {
    veri: [
      { etiket: 'Ocak', deger: 40 },
      { etiket: 'Şubat', deger: 100 },
      { etiket: 'Mart', deger: 70 },
    ],
    seriAdi: 'Değer',
    dolgu: { renk: 'red', ust: 0.4, alt: 0.6 },
    degerMetni: (v) => `${v}%`,
    degerEkseniGenisligi: 50,
    kategoriAraligi: 'hepsi',
    izRengi: 'gray',
    kenar: { ust: 5, sag: 10 },
  };

  it('draws one bar per category at its value, the axis labels and the legend, at the size of its box', () => {
    const { container } = render(<MivoGrafik tur="sutun" izgara {...ortak} />);
    const svg = container.querySelector('svg.mivo-grafik-cizim')!;
    expect(svg.getAttribute('width')).toBe('300');
    const sutunlar = [...container.querySelectorAll('.mivo-grafik-sutun')];
    expect(sutunlar).toHaveLength(3);
    const boylar = sutunlar.map((s) => Number(s.getAttribute('height')));
    // Heights are compared as ratios, which holds because the axis starts at zero: the plot is 240
    // - 26 - 30 - 5 = 179 px high, so 100 fills it and 40 takes 71.6 px.
    expect(boylar[0]! / boylar[1]!).toBeCloseTo(0.4);
    expect(boylar[2]! / boylar[1]!).toBeCloseTo(0.7);
    const etiketler = (eksen: string) =>
      [...container.querySelectorAll(`[data-eksen="${eksen}"]`)].map((e) => e.textContent);
    expect(etiketler('kategori')).toEqual(['Ocak', 'Şubat', 'Mart']);
    expect(etiketler('deger')).toEqual(['0%', '25%', '50%', '75%', '100%']);
    // One line for each of the five value ticks, the one at zero included.
    expect(container.querySelectorAll('.mivo-grafik-izgara')).toHaveLength(5);
    expect(container.querySelector('.mivo-grafik-lejant-metin')!.textContent).toBe('Değer');
  });

  it('fills one area from the first category to the last', () => {
    const { container } = render(<MivoGrafik tur="alan" {...ortak} />);
    expect(container.querySelectorAll('.mivo-grafik-alan')).toHaveLength(1);
    expect(container.querySelectorAll('.mivo-grafik-sutun')).toHaveLength(0);
    // The path starts on the zero line, goes through the three values and drops back to the zero
    // line at the last category, which is why the last x appears twice.
    const d = container.querySelector('.mivo-grafik-alan')!.getAttribute('d')!;
    // The value axis takes the first 50 px, the right margin the last 10: points at 50, 170 and 290.
    expect(d.match(/L[\d.]+,/g)).toEqual(['L50,', 'L170,', 'L290,', 'L290,']);
    expect(d.startsWith('M50,')).toBe(true);
  });

  it('a tap shows the nearest category with its value', () => {
    const { container } = render(<MivoGrafik tur="sutun" {...ortak} />);
    expect(container.querySelector('.mivo-grafik-ipucu')).toBeNull();
    // The drawing's left edge is 0 in jsdom, so the tap lands at x = 280. The three bands are 80
    // px wide with centres at 90, 170 and 250, which makes "Mart" the nearest.
    fireEvent.click(container.querySelector('svg.mivo-grafik-cizim')!, { clientX: 280 });
    // Title and value are separate elements, so their texts join without a space.
    expect(container.querySelector('.mivo-grafik-ipucu')!.textContent).toBe('MartDeğer : 70%');
  });
});
