// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { farkAyir, PuantajGunlukCard, yanKutuYuksekligi } from './puantaj-gunluk-card';

/**
 * Builds a day from raw record fields through `fromJson`, so the tests also run the model's
 * parsing. `alanlar` is spread last: a field given there replaces the default, and null blanks it.
 */
const gun = (alanlar: Record<string, string | null> = {}) =>
  PuantajGunluk.fromJson({
    TARIH: '2024-03-05T00:00:00',
    GUN: 'Salı',
    CALISMA_SURE: '8',
    SURE: '08:00',
    SURE_A: '8 Saat',
    GIRIS: '08:34',
    CIKIS_SAAT: '16:41',
    NET_SURE_A: '7 Saat 37 Dk',
    BRUT_KAYIP: '00:04',
    ...alanlar,
  });

afterEach(cleanup);

// The text is cut after its first word and the rest keeps its leading space, so the two parts
// joined give the input again. The first word also picks the direction: "Denk" is neither "Fazla"
// nor "Eksik" and gives `diger`.
describe('farkAyir', () => {
  it.each([
    ['Fazla 0 Saat 7 Dk', 'Fazla', ' 0 Saat 7 Dk', 'fazla'],
    ['Eksik 01:30', 'Eksik', ' 01:30', 'eksik'],
    ['Denk 00:00', 'Denk', ' 00:00', 'diger'],
    ['Fazla', 'Fazla', '', 'fazla'],
    // Only the leading word goes: a later repeat stays where it is.
    ['Fazla mesai Fazla 2 Saat', 'Fazla', ' mesai Fazla 2 Saat', 'fazla'],
  ])('%j → %j over %j (%s)', (farkA, ilkKelime, kalan, yon) => {
    expect(farkAyir(farkA)).toEqual({ ilkKelime, kalan, yon });
  });
});

// Each entry adds 7vh, but the pixel part goes 5, 25, 30 and follows no even step, so the three
// counts are checked one by one.
describe('yanKutuYuksekligi', () => {
  it.each([
    [1, 'calc(7vh + 5px)'],
    [2, 'calc(14vh + 25px)'],
    [3, 'calc(21vh + 30px)'],
  ])('%i entries: %s', (n, beklenen) => {
    expect(yanKutuYuksekligi(n)).toBe(beklenen);
  });
});

describe('PuantajGunlukCard', () => {
  it('heads the card with the date, the day name and the duration', () => {
    render(<PuantajGunlukCard girisler={[gun()]} />);
    // The ISO date 2024-03-05 is shown day first, and the duration follows the day name directly
    // because `textContent` adds no separator.
    expect(document.querySelector('.puantaj-baslik')?.textContent).toBe('05.03.2024 - Salı8 Saat');
  });

  // Both cases keep the entry and exit times of `gun`, so the note or the missing `SURE` alone is
  // what hides the details.
  it.each([
    ['a note shows only the note, times or not', { ACIKLAMA: 'Yıllık İzin' }, 'Yıllık İzin'],
    ['no note and no duration shows the not-found text', { SURE: null }, 'Puantaj Bulunamadı.'],
  ])('%s', (_ad, alanlar, metin) => {
    render(<PuantajGunlukCard girisler={[gun(alanlar)]} />);
    expect(document.querySelector('.puantaj-not')?.textContent).toBe(metin);
    expect(document.querySelector('.puantaj-detay')).toBeNull();
  });

  it('lists the times of every entry, with their blanks kept', () => {
    // The second entry has no exit time; its box stays, with the label and its blanks but no
    // value.
    render(<PuantajGunlukCard girisler={[gun(), gun({ GIRIS: '17:00', CIKIS_SAAT: null })]} />);
    const kutular = [...document.querySelectorAll('.puantaj-saat-kutusu')].map((e) => e.textContent);
    expect(kutular).toEqual(['  Giriş:  08:34', '  Çıkış:  16:41', '  Giriş:  17:00', '  Çıkış:  ']);
    // The expected height is set on a scratch element first, because the DOM may rewrite a
    // `calc()` text when it is assigned; both sides then go through the same rewriting. The 2 is
    // the number of entries rendered.
    const ornek = document.createElement('div');
    ornek.style.height = yanKutuYuksekligi(2);
    expect(screen.getByTestId('puantaj-net').style.height).toBe(ornek.style.height);
  });

  it.each([
    ['Fazla 00:07', 'puantaj-fark-fazla'],
    ['Eksik 00:20', 'puantaj-fark-eksik'],
    ['Denk 00:00', 'puantaj-fark-diger'],
  ])('the difference %j gets %s', (farkA, sinif) => {
    render(<PuantajGunlukCard girisler={[gun({ FARK_A: farkA })]} />);
    const kutu = screen.getByTestId('puantaj-fark');
    expect(kutu.classList.contains(sinif)).toBe(true);
    // "Fazla 00:07" has to appear as two children, "Fazla" and " 00:07", the second with its
    // space.
    expect([...kutu.children].map((e) => e.textContent)).toEqual([farkA.split(' ')[0], ` ${farkA.split(' ')[1]}`]);
  });

  it('without a difference there is no difference box', () => {
    render(<PuantajGunlukCard girisler={[gun()]} />);
    expect(screen.queryByTestId('puantaj-fark')).toBeNull();
  });

  // An empty string counts as no loss, just like null; the box itself is drawn in all three cases
  // and only the `var` class differs.
  it.each([
    ['a net loss is marked', '00:04', true],
    ['an empty net loss is not', '', false],
    ['an absent net loss is not', null, false],
  ])('%s', (_ad, netKayip, isaretli) => {
    render(<PuantajGunlukCard girisler={[gun({ NET_KAYIP: netKayip })]} />);
    expect(screen.getByTestId('puantaj-net-kayip').classList.contains('var')).toBe(isaretli);
  });

  it('a tap calls onPressed; without it the card is no button', () => {
    const basildi = vi.fn();
    const { rerender } = render(<PuantajGunlukCard girisler={[gun()]} onPressed={basildi} testId="kart" />);
    fireEvent.click(screen.getByTestId('kart'));
    expect(basildi).toHaveBeenCalledTimes(1);
    // Rendering the same card again without the handler shows that the button role depends on
    // `onPressed` and does not linger.
    rerender(<PuantajGunlukCard girisler={[gun()]} testId="kart" />);
    expect(screen.getByTestId('kart').getAttribute('role')).toBeNull();
  });
});
