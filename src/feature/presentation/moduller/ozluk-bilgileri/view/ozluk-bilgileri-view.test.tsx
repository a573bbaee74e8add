// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { Kullanici } from '@/feature/domain/model/genel/kullanici';
import { OzlukBilgileri } from '@/feature/domain/model/personel/ozluk-bilgileri';
import { type EylemSayfasi } from '../../profil-ortak/eylem-sayfasi';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { OzlukBilgileriCubit } from '../cubit/ozluk-bilgileri-cubit';
import { OzlukBilgileriView } from './ozluk-bilgileri-view';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns must come from
 * vi.hoisted; an ordinary constant would not be initialised yet. Icerik reads kullanici off this
 * object while it renders.
 */
const uygulama = vi.hoisted(() => ({ kullanici: undefined as unknown }));
vi.mock('@/product/state/app-cubit-context', () => ({ useAppCubit: () => uygulama }));

const kullanici = (resim: string | null) =>
  Kullanici.fromJson({
    ID: 7,
    SICIL_NO: '10482',
    AD_SOYAD: 'Elif Yıldırım',
    PERSONEL_TIPI: 'Beyaz Yaka',
    SGK: '4A',
    YAKA: 'Mavi',
    UYRUK: 'TC',
    TC_NO: '28461593008',
    ISE_GIRIS_TARIHI: '2019-03-01T00:00:00',
    IZIN_BAZ_TARIH: '2019-03-01T00:00:00',
    CALISMA_DURUMU: true,
    UNVAN: null,
    RESIM_DOSYA: resim,
  });

/**
 * One list entry in the server's field names. A boyut of 1 gives a one-column tile, 2 or more a
 * full-width one.
 */
const bilgi = (tip: string, baslik: string, veri: string | null, boyut = 1) =>
  OzlukBilgileri.fromJson({ TIP: tip, BASLIK: baslik, VERI: veri, BOYUT: boyut });

/**
 * Renders the view around a real holder. The holder gets the view's own screen with two parts
 * replaced by spies: the action sheet, which answers undefined like a cancelled choice, so
 * resimDuzenle stops before the picker, and the picture sheet.
 */
async function ciz(liste: MivoResponse<OzlukBilgileri[]>, resim: string | null = null) {
  // Must be set before render, since the header takes the user from the shared object.
  uygulama.kullanici = kullanici(resim);
  const eylemSayfasi = vi.fn(async () => undefined) as unknown as EylemSayfasi;
  const resimGoster = vi.fn(async () => {});
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <OzlukBilgileriView
        olustur={(ekran) =>
          new OzlukBilgileriCubit({
            ekran: { ...ekran, eylemSayfasi, resimGoster },
            ozlukBilgisiGetirUseCase: { call: async () => liste },
            degisiklikTalebiOlusturUseCase: { call: vi.fn() },
            secici: { resimSec: vi.fn(), dosyaSec: vi.fn(), geriYuklenenResimDinle: () => () => {} },
            toast: MivoToastUtility,
          })
        }
      />
    </MemoryRouter>,
  );
  const sayfa = await screen.findByTestId('sayfa-hazir');
  return { sayfa, eylemSayfasi, resimGoster };
}

/** Each tile of the shown tab as "label=value", with "*" for a full-width one. */
const karolar = (sayfa: HTMLElement) =>
  within(sayfa)
    .queryAllByTestId('ozluk-karo')
    .map(
      (k) => `${k.classList.contains('genis') ? '*' : ''}${k.children[0]!.textContent}=${k.children[1]!.textContent}`,
    );

afterEach(() => {
  cleanup();
  // The press test leaves fake timers on; with a frozen clock the awaited query in the next ciz
  // could not poll.
  vi.useRealTimers();
});

describe('OzlukBilgileriView', () => {
  it('one tab per type in order of first appearance, each with its entries in list order', async () => {
    const { sayfa } = await ciz(
      MivoResponse.basarili([bilgi('A', 'a1', 'x', 2), bilgi('B', 'b1', 'y'), bilgi('A', 'a2', null)]),
    );
    const sekmeler = within(sayfa).getAllByRole('tab');
    expect(sekmeler.map((s) => [s.textContent, s.getAttribute('aria-selected')])).toEqual([
      ['A', 'true'],
      ['B', 'false'],
    ]);
    // The B entry between the two is filtered out. a1 has boyut 2 and so the star, and the null
    // value of a2 is drawn as a dash.
    expect(karolar(sayfa)).toEqual(['*a1=x', 'a2=-']);
    fireEvent.click(sekmeler[1]!);
    expect(karolar(sayfa)).toEqual(['b1=y']);
  });

  it('a failed load shows the header with no tabs; absent values are empty', async () => {
    const { sayfa } = await ciz(MivoResponse.hatali('Bakım'));
    expect(within(sayfa).queryAllByRole('tab')).toEqual([]);
    const baslik = within(sayfa).getByTestId('ozluk-baslik');
    // The null unvan adds no text, so the name runs straight into the next label.
    expect(baslik.textContent).toBe('Elif YıldırımSicil No: 10482İşe Giriş Tarihi: 01.03.2019');
  });

  it.each([
    {
      ad: 'a photo address',
      resim: 'https://ornek.test/p.jpg',
      logo: false,
      gosterilen: [['https://ornek.test/p.jpg']],
    },
    { ad: 'an empty address', resim: '', logo: true, gosterilen: [] },
    { ad: 'no address', resim: null, logo: true, gosterilen: [] },
  ])('$ad: a tap asks for a new photo, a long press shows the photo', async ({ resim, logo, gosterilen }) => {
    const { sayfa, eylemSayfasi, resimGoster } = await ciz(MivoResponse.basarili([]), resim);
    const avatar = within(sayfa).getByTestId('ozluk-avatar');
    // The logo stands in for an empty and for a null address alike, because the header turns null
    // into an empty string.
    expect(within(avatar).queryByAltText('Logo') !== null).toBe(logo);

    fireEvent.click(avatar);
    expect(eylemSayfasi).toHaveBeenCalledTimes(1);

    // Switched on only now, because the awaited query in ciz needs real timers.
    vi.useFakeTimers();
    fireEvent.pointerDown(avatar);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(avatar);
    // A browser sends a click after the release of a long press too, but fireEvent sends only what
    // it is told. The click must be swallowed, so the action sheet count stays at 1.
    fireEvent.click(avatar);
    await act(async () => {});
    expect(resimGoster.mock.calls).toEqual(gosterilen);
    expect(eylemSayfasi).toHaveBeenCalledTimes(1);
  });
});
