// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { PersonelTakipCardCard } from './personel-takip-view';

/**
 * `alanlar` is spread last, so a test overrides just the fields it names, with null for a value
 * that was not delivered. There is no `ACIKLAMA` by default, so the card shows its time boxes.
 */
const satir = (alanlar: Record<string, string | null> = {}) =>
  PersonelTakip.fromJson({
    SICIL_NO: '10017',
    AD_SOYAD: 'Elif Yıldırım',
    TARIH: '05.03.2024',
    TOPLAM_SURE: '08:06',
    CALISMA_SURE: '07:21',
    KAYIP_SURE: '00:45',
    ...alanlar,
  });

// Without this, cards from earlier tests would stay in the document and `getByTestId` would fail
// on finding several matches.
afterEach(cleanup);

describe('tracking report card', () => {
  it.each([
    ['a lost time: red loss box', {}, ['Çalışma Süresi07:21', 'Kayıp Süre00:45'], true],
    [
      'no lost time: grey loss box with an empty value',
      { KAYIP_SURE: null },
      ['Çalışma Süresi07:21', 'Kayıp Süre'],
      false,
    ],
    ['an empty lost time looks the same', { KAYIP_SURE: '' }, ['Çalışma Süresi07:21', 'Kayıp Süre'], false],
    ['an empty note still shows the times', { ACIKLAMA: '' }, ['Çalışma Süresi07:21', 'Kayıp Süre00:45'], true],
  ])('%s', (_ad, alanlar, kutular, kirmizi) => {
    render(<PersonelTakipCardCard satir={satir(alanlar)} onTap={() => {}} />);
    // `textContent` joins label and value without a space, hence `Kayıp Süre00:45`, and plain
    // `Kayıp Süre` when the value is empty.
    const sureler = [...document.querySelectorAll('.md-personel-takip-sureler > *')].map((k) => k.textContent);
    expect(sureler).toEqual(kutular);
    expect(screen.getByTestId('personel-takip-kayip').classList.contains('kayip')).toBe(kirmizi);
    expect(screen.queryByTestId('personel-takip-not')).toBeNull();
  });

  it('a note replaces the two time boxes; the header keeps the date as received and the total', () => {
    render(<PersonelTakipCardCard satir={satir({ ACIKLAMA: 'Yıllık İzin', TOPLAM_SURE: null })} onTap={() => {}} />);
    expect(screen.getByTestId('personel-takip-not').textContent).toBe('Yıllık İzin');
    expect(document.querySelector('.md-personel-takip-sureler')).toBeNull();
    // The header holds the date and the total, so a text equal to the date alone also proves that
    // a null total is drawn as nothing.
    expect(document.querySelector('.md-personel-takip-baslik')?.textContent).toBe('05.03.2024');
  });

  it('the whole card is one tap target', () => {
    const onTap = vi.fn();
    render(<PersonelTakipCardCard satir={satir()} onTap={onTap} />);
    // Clicks the name inside the card, not the button itself; the handler runs because the click
    // bubbles up.
    fireEvent.click(screen.getByText('Elif Yıldırım'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
