// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { OneriSikayetDetayCubit } from '../cubit/oneri-sikayet-detay-cubit';
import { OneriSikayetDetayView } from './oneri-sikayet-detay-view';

/**
 * Carries no evaluation field, so a case that adds none is shown as waiting.
 */
const TEMEL = { ID: 701, TIP: 'Öneri', PROBLEM_TANIM: 'Raflar uzak', COZUM_ONERISI: 'Eğimli raf' };

/**
 * Lays the case's fields over the base record and renders the view with a real holder whose photo
 * list answers as given. The awaited element exists only once the spinner has given way to the
 * content, so callers get a finished page.
 */
async function ciz(json: Record<string, unknown>, fotograflar: MivoResponse<OneriSikayetDosyaListe[]>) {
  const kayit = OneriSikayetListe.fromJson({ ...TEMEL, ...json });
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <OneriSikayetDetayView
        oneriSikayetListe={kayit}
        olustur={(ekran) =>
          new OneriSikayetDetayCubit({
            kayit,
            ekran,
            oneriSikayetDosyaListeleUseCase: { call: async () => fotograflar },
            oneriSikayetDosyaKaydetUseCase: { call: vi.fn() },
            indir: vi.fn(),
            log: () => ({ logKaydet: vi.fn() }),
            versiyon: () => '1.0.0',
            toast: MivoToastUtility,
          })
        }
      />
    </MemoryRouter>,
  );
  return screen.findByTestId('sayfa-hazir');
}

/** The captions of the cards, in order, and whether the divider is drawn. */
const gorunum = (sayfa: HTMLElement) => ({
  basliklar: [...sayfa.querySelectorAll('.oneri-detay-baslik')].map((b) => b.textContent),
  ayrac: sayfa.querySelector('.oneri-ayrac') !== null,
});

// Unmounts the page after each case; a second one left in the document would make the lookup by
// test id ambiguous.
afterEach(cleanup);

describe('OneriSikayetDetayView', () => {
  // These four cards are drawn for every record; each case lists only what follows them.
  const ORTAK = ['Tip', 'Durum', 'Problem Tanım', 'Çözüm Önerisi'];
  // Each case pairs the evaluation fields with the cards they bring. The divider depends on the
  // date alone, while the status depends on the negative result first and then on the result, so
  // the cases vary these separately.
  it.each([
    { ad: 'waiting', json: {}, durum: 'Bekliyor', ekler: [], ayrac: false },
    {
      ad: 'approved with a date',
      json: {
        DEGERLENDIRME_TARIH: '2024-01-25T00:00:00',
        DEGERLENDIRME_SONUCU: 'Uygulandı',
        DEGERLENDIRME_SONUCU_ACIKLAMA: 'Teşekkürler',
      },
      durum: 'Onaylandı',
      ekler: ['Değerlendirme\nTarihi', 'Değerlendirme\nSonucu', 'Değerlendirme Sonucu Açıklama'],
      ayrac: true,
    },
    {
      ad: 'a result without a date: its card, no divider',
      json: { DEGERLENDIRME_SONUCU: 'Kabul edildi' },
      durum: 'Onaylandı',
      ekler: ['Değerlendirme\nSonucu'],
      ayrac: false,
    },
    {
      ad: 'rejected with an empty negative result',
      json: { DEGERLENDIRME_TARIH: '2024-02-12T00:00:00', OLUMSUZ_SONUC: '' },
      durum: 'Reddedildi',
      ekler: ['Değerlendirme\nTarihi', 'Olumsuz Sonuç'],
      ayrac: true,
    },
  ])('$ad', async ({ json, durum, ekler, ayrac }) => {
    const sayfa = await ciz(json, MivoResponse.basarili([]));
    // Compares the whole caption list, so a missing, extra or misplaced card fails. The approved
    // case expects seven captions: the four common ones, then date, result and explanation. The
    // line breaks inside captions count too.
    expect(gorunum(sayfa)).toEqual({ basliklar: [...ORTAK, ...ekler], ayrac });
    // In the markup only the status card has the narrow class, which is how its value is found
    // without relying on its caption.
    expect(sayfa.querySelector('.bir-ucte .oneri-detay-deger')?.textContent).toBe(durum);
  });

  it('shows the evaluation date in the day.month.year form', async () => {
    const sayfa = await ciz({ DEGERLENDIRME_TARIH: '2024-01-25T00:00:00' }, MivoResponse.basarili([]));
    expect(sayfa.textContent).toContain('25.01.2024');
  });

  it.each([
    {
      ad: 'photos in list order',
      cevap: MivoResponse.basarili(
        [1, 2].map((i) => OneriSikayetDosyaListe.fromJson({ ID: i, FOTOGRAF_URL: `https://ornek.test/${i}.png` })),
      ),
      adet: 2,
    },
    { ad: 'no section for a failed photo list', cevap: MivoResponse.hatali<OneriSikayetDosyaListe[]>('Yok'), adet: 0 },
  ])('$ad', async ({ cevap, adet }) => {
    const sayfa = await ciz({}, cevap);
    // Without the section the selector matches nothing and the list is empty, so the same lines
    // serve both cases.
    const resimler = [...sayfa.querySelectorAll('[data-testid="oneri-fotograflar"] img')].map((r) =>
      r.getAttribute('src'),
    );
    expect(resimler).toEqual(adet ? ['https://ornek.test/1.png', 'https://ornek.test/2.png'] : []);
    // Checks the caption as well as the images, since an empty card would also have no image.
    expect(gorunum(sayfa).basliklar.includes('Fotoğraflar')).toBe(adet > 0);
  });
});
