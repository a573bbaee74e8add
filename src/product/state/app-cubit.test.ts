/*
 * Runs `AppCubit` on stub use cases and a store made anew for each test, then checks what its
 * loads leave in the state and what its reads give back. The helpers build the menu entries, the
 * answers and the cubit; the store must be open before `cubit` is called, because that takes the
 * box.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { BellekDepo } from '@/core/store/web-depo';
import { YerelDepo } from '@/core/store/yerel-depo';
import { MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { Parametre } from '@/feature/domain/model/genel/parametre';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { AppCubit } from './app-cubit';

const menu = (kod: string, extra: Record<string, string> = {}) =>
  MenuListesi.fromJson({ MENU_KODU: kod, MENU_ADI: 'Ad', MODUL: 'Ana Menü', UST_MENU_KODU: '0', ...extra });

/**
 * `undefined` stands for a failed answer, while an empty array is a successful one with no rows.
 */
const liste = <M>(veri: M[] | undefined) => ({
  call: async () => (veri ? MivoResponse.basarili(veri) : MivoResponse.hatali<M[]>('x')),
});

const cubit = (menuVeri?: MenuListesi[], parametreVeri?: Parametre[]) =>
  new AppCubit({
    menuListesiGetirUseCase: liste(menuVeri),
    parametreleriGetirUseCase: liste(parametreVeri),
    kutu: YerelDepo.box(),
    gelistiriciMi: false,
  });

// A new `BellekDepo` each time keeps a `kullanici` record put by one test from reaching the next.
beforeEach(async () => {
  YerelDepo.init('', new BellekDepo());
  await YerelDepo.openBox();
  MivoAssets.instance.init();
});

describe('menu decoration', () => {
  it('decorates only the first entry of a known code and keeps unknown codes as sent', async () => {
    const izin = '40216317-b6ef-4673-9374-44e36739d87d';
    // The known code comes twice because `find` stops at the first match: entry one gets the page
    // key, entry two stays as parsed.
    const c = cubit([menu(izin), menu(izin), menu('bilinmeyen', { resim: '<svg/>', sayfa: 'ozel' }), menu('yalin')]);
    await c.menuListesiGetir();
    const [ilk, ikinci, bilinmeyen, yalin] = c.menuListesi;
    expect(ilk!.sayfa).toBe('izin-talepleri');
    expect(ilk!.resim).toBe(MivoAssets.instance.izinTalepleri);
    expect(ikinci!.sayfa).toBeNull();
    expect(bilinmeyen!.resim).toBe('<svg/>');
    expect(bilinmeyen!.sayfa).toBe('ozel');
    expect(yalin!.sayfa).toBeNull();
  });

  it('a failed menu load leaves an empty list', async () => {
    const c = cubit(undefined);
    // Starts from a filled list, since the initial state is already empty and would pass without
    // the load clearing anything.
    c.emit(c.state.copyWith({ menuListesi: [menu('x')] }));
    await c.menuListesiGetir();
    expect(c.menuListesi).toEqual([]);
  });
});

describe('parameters', () => {
  it('finds a code only by exact match', async () => {
    const c = cubit([], [Parametre.fromJson({ ID: 1, KOD: 'IZIN_DEFTERI_NOT', DEGER: 'not', ACIKLAMA: null })]);
    await c.parametreleriGetir();
    expect(c.parametreGetir('IZIN_DEFTERI_NOT')?.deger).toBe('not');
    expect(c.parametreGetir('izin_defteri_not')).toBeUndefined();
  });
});

describe('signed-in user', () => {
  it.each([
    ['absent', undefined],
    ['not an object', 'metin'],
    ['a record missing its fields', { AD: 'x' }],
  ])('a stored record that is %s gives none', async (_ad, deger) => {
    // The `undefined` row writes nothing, so it covers a key that was never stored.
    if (deger !== undefined) await YerelDepo.box().put('kullanici', deger);
    expect(cubit().kullanici).toBeUndefined();
  });
});
