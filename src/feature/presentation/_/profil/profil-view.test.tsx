// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { MivoAssets } from '@/product/gen/mivo-assets';
import {
  AcilDurumKisileriRoute,
  AyarlarRoute,
  OrganizasyonSemasiRoute,
  OzlukBilgileriRoute,
  SaglikRaporlariRoute,
  YetkinlikBelgeleriRoute,
} from '@/product/navigation/app-routes';
import { ceviriBaslat } from '@/product/init/product-localization';
import { ProfilCubit } from './profil-cubit';
import { ProfilView } from './profil-view';

/**
 * vi.mock is moved above the imports, so the object its factory refers to is made with vi.hoisted
 * to exist by then. The tests share this one object and nothing resets it: each sets `kullanici`
 * itself before drawing.
 */
const uygulama = vi.hoisted(() => ({
  kullanici: undefined as
    { gorevDosya: string | null; adSoyad: string; unvan: string | null; resimDosya: string | null } | undefined,
  havaDurumu: undefined as { sicaklik: string; ikon: string } | undefined,
  /** Read through useCubitDurumu: the weather as set before the page is drawn. */
  get state() {
    // The object is its own state, so a `havaDurumu` set on it is what the view reads from the
    // cubit's state.
    return this;
  },
  // Registers nothing and returns an empty unsubscribe. A change made after drawing would
  // therefore not redraw the page, so values are set before `ciz`.
  listen: () => () => {},
}));
vi.mock('@/product/state/app-cubit-context', () => ({ useAppCubit: () => uygulama }));

/**
 * Only the job description address matters to these tests; the other fields just satisfy the
 * header.
 */
const kullanici = (gorevDosya: string | null) => ({
  gorevDosya,
  adSoyad: 'Elif Yıldırım',
  unvan: null,
  resimDosya: null,
});

/**
 * Draws the tab with a real cubit over a fake router and a fake document opener, both returned for
 * inspection. The toast utility is the real one, so tests read its `toastlar` list.
 */
function ciz() {
  const gezgin = { push: vi.fn(async (_rota: unknown) => undefined) };
  const belgeAc = vi.fn(async () => {});
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <ProfilView olustur={() => new ProfilCubit({ router: gezgin, belgeAc, toast: MivoToastUtility })} />
    </MemoryRouter>,
  );
  return { gezgin, belgeAc };
}

const karo = (i: number) => screen.getByTestId(`profil-karo-${i}`);

beforeAll(async () => {
  // Some tile titles come from `t(...)`, so the translations must be ready before titles are
  // compared with Turkish text.
  await ceviriBaslat('tr');
  // The view takes its icons from this shared instance while drawing.
  MivoAssets.instance.init();
});
afterEach(() => {
  cleanup();
  // The toast list outlives a test. Left uncleared, the warning from the missing job description
  // cases would still be there when a later test expects an empty list.
  MivoToastUtility.temizle();
});

describe('ProfilView', () => {
  it('has its seven entries in order; each page entry pushes its route', () => {
    uygulama.kullanici = kullanici(null);
    const { gezgin } = ciz();
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => karo(i).querySelector('.menu-karti-baslik')?.textContent)).toEqual([
      'Özlük Bilgileri',
      'Sağlık Raporları',
      'Yetkinlik Belgeleri',
      'Organizasyon Şeması',
      'Görev Tanımı',
      'Acil Durum\nKişileri',
      'Ayarlar',
    ]);
    // Tile 4, the job description, is left out because it opens a document and pushes no route.
    // The six clicks thus line up one to one with the six route classes below.
    for (const i of [0, 1, 2, 3, 5, 6]) fireEvent.click(karo(i));
    expect(gezgin.push.mock.calls.map(([r]) => (r as object).constructor)).toEqual([
      OzlukBilgileriRoute,
      SaglikRaporlariRoute,
      YetkinlikBelgeleriRoute,
      OrganizasyonSemasiRoute,
      AcilDurumKisileriRoute,
      AyarlarRoute,
    ]);
  });

  it('the job description, emergency contacts and certificates share one icon', () => {
    uygulama.kullanici = kullanici(null);
    ciz();
    const ikon = (i: number) => karo(i).querySelector('.menu-karti-ikon')?.getAttribute('src');
    // Three equal addresses collapse to one entry in the set; a different icon on one of the tiles
    // would make the size 2.
    expect(new Set([ikon(2), ikon(4), ikon(5)]).size).toBe(1);
  });

  // Both cases end in the same branch: the cubit's `== null` check matches an undefined address,
  // from a missing user, as well as a null one.
  it.each([
    ['no stored user', undefined],
    ['no job description address', kullanici(null)],
  ])('with %s the job description says it is missing', (_ad, k) => {
    uygulama.kullanici = k;
    const { belgeAc } = ciz();
    // The warning is shown before the cubit's method awaits anything, so the checks can follow the
    // click directly.
    fireEvent.click(karo(4));
    expect(belgeAc).not.toHaveBeenCalled();
    expect(MivoToastUtility.toastlar.map((t) => [t.mesaj, t.type])).toEqual([
      ['Görev tanımı dosyanız bulunamadı.', ToastType.uyari],
    ]);
  });

  it.each([
    ['an address', 'https://ornek.test/gorev.pdf'],
    ['an empty but present address', ''],
  ])('with %s the document is opened', (_ad, adres) => {
    uygulama.kullanici = kullanici(adres);
    const { belgeAc } = ciz();
    fireEvent.click(karo(4));
    // A present address is handed on unchanged, with the fixed title; only null or undefined leads
    // to the warning.
    expect(belgeAc).toHaveBeenCalledWith(adres, 'Görev Tanımı');
    expect(MivoToastUtility.toastlar).toEqual([]);
  });

  it('the header shows the weather the home page loaded, and never a busy indicator', () => {
    uygulama.kullanici = kullanici(null);
    uygulama.havaDurumu = { sicaklik: '14', ikon: 'http://x/h.png' };
    ciz();
    // The header leaves this element out while it is busy, so finding it also proves that no busy
    // indicator is shown.
    expect(screen.getByTestId('header-hava').textContent).toBe('14°C');
  });
});
