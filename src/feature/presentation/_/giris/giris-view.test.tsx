// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { MivoResponse } from '@/core/network/mivo-response';
import { type KlavyeDinleyicisi, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { BellekDepo } from '@/core/store/web-depo';
import { type Kutu, YerelDepo } from '@/core/store/yerel-depo';
import { type GirisResponse } from '@/feature/domain/model/genel/giris-response';
import { InjectionContainer } from '@/product/init/injection-container';
import { ceviriBaslat } from '@/product/init/product-localization';
import { AppCubit } from '@/product/state/app-cubit';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { GirisCubit } from './giris-cubit';
import { GirisView } from './giris-view';

let kutu: Kutu;
/**
 * The listener the view registered last; a test calls it with true or false to play the keyboard
 * showing or hiding.
 */
let klavye: KlavyeDinleyicisi | undefined;
const birakildi = vi.fn();

/**
 * Has just the members written here. The cast hides the rest from the type checker, so code that
 * reaches for another platform member finds undefined.
 */
const platform = {
  klavyeDinle: (d: KlavyeDinleyicisi) => {
    klavye = d;
    return birakildi;
  },
  cihazKimligi: async () => 'cihaz-1',
} as unknown as PlatformAdaptoru;

const kullanici = {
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
  UNVAN: 'Montaj Teknisyeni',
};

beforeAll(async () => {
  await ceviriBaslat('tr');
  YerelDepo.init('', new BellekDepo());
  // The box has to be open before `AppCubit` is built below, which takes it in its constructor.
  kutu = await YerelDepo.openBox();
  // Gives a promise that never settles, so no parameter or menu answer can arrive in the middle of
  // a test.
  const never = <T,>() => new Promise<T>(() => {});
  InjectionContainer.registry.registerSingleton(
    AppCubit,
    new AppCubit({
      kutu,
      gelistiriciMi: false,
      parametreleriGetirUseCase: { call: never },
      menuListesiGetirUseCase: { call: never },
    }),
  );
});

beforeEach(async () => {
  // The box is shared by all tests here, so a user stored by the header test would still be there
  // for the next one without this.
  await kutu.clear();
  klavye = undefined;
  birakildi.mockClear();
});
afterEach(cleanup);

/**
 * A sign-in answer that never comes: the attempt stays running, and the busy state can be checked
 * without racing its end.
 */
const girisCevabi = () => new Promise<MivoResponse<GirisResponse>>(() => {});
/**
 * Draws the view with a real `GirisCubit`. `...o` comes first, so the screen side, the form and
 * the application state are the hook's own, while the entries after it replace the run's services.
 */
const ciz = (giris = girisCevabi) =>
  render(
    <GirisView
      olustur={(o) =>
        new GirisCubit({
          ...o,
          toast: MivoToastUtility,
          kutu,
          platform,
          girisYapUseCase: { call: giris },
          sozlesmeleriGetirUseCase: { call: async () => MivoResponse.basarili([]) },
          girisBilgiGuncelleUseCase: { call: async () => MivoResponse.basarili() },
          sifremiUnuttumUseCase: () => ({ call: vi.fn() }),
          router: { push: vi.fn(), replaceAll: vi.fn() },
          log: () => ({ logKaydet: vi.fn() }),
          ayarlar: () => musteriAyarlari(),
          versiyon: () => '1.0.0',
          bildirimTiklamaKaydet: vi.fn(),
          oturum: { ac: vi.fn() },
          anaSayfaHazirla: vi.fn(),
        })
      }
    />,
  );

describe('the sign-in screen', () => {
  it.each([
    ['a stored user', kullanici, 'Elif Yıldırım', 'Montaj Teknisyeni'],
    ['no stored user', undefined, '', ''],
  ])('shows %s in the header', async (_ad, kayit, ad, unvan) => {
    // Stored before drawing, because the view reads the user while it renders.
    if (kayit) await kutu.put('kullanici', kayit);
    ciz();
    expect(screen.getByTestId('giris-ad').textContent).toBe(ad);
    // The job title has no test id of its own; it is found as the element right after the name.
    expect(screen.getByTestId('giris-ad').nextElementSibling!.textContent).toBe(unvan);
  });

  it('folds the header away while the keyboard shows and stops listening when it goes', async () => {
    const { unmount } = ciz();
    const ust = screen.getByTestId('giris-ust');
    expect(ust.classList.contains('kapali')).toBe(false);
    // `act` applies the state change before the class is read in the next line.
    act(() => klavye!(true));
    expect(ust.classList.contains('kapali')).toBe(true);
    act(() => klavye!(false));
    expect(ust.classList.contains('kapali')).toBe(false);
    unmount();
    // The function returned by `klavyeDinle` is the effect's cleanup, so unmounting has to call
    // it.
    expect(birakildi).toHaveBeenCalled();
  });

  it('takes no touches and shows a busy button while an attempt runs', async () => {
    ciz();
    const buton = screen.getByTestId('giris-buton').querySelector('button')!;
    // The async `act` also lets pending promise callbacks run, so the checks below see the state
    // after the attempt has started.
    await act(async () => buton.click());
    expect(document.querySelector('.giris-icerik')!.classList.contains('mesgul')).toBe(true);
    expect(buton.disabled).toBe(true);
    expect(buton.getAttribute('aria-busy')).toBe('true');
  });
});
