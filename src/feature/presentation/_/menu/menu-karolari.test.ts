/*
 * Checks how menu entries become tiles and what opening a tile does. `giris` builds entries from
 * JSON keys, `menuKarolari` turns them into titles, icons and targets, and `karoAc` passes a
 * target to a router fake that records its calls. `MivoAssets` has to be initialised first,
 * because entries without a picture take their icon from it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { MivoAssets } from '@/product/gen/mivo-assets';
import { AltMenuRoute } from '@/product/navigation/app-routes';
import { karoAc, karoBasligi, menuKarolari } from './menu-karolari';

/**
 * Leaving `ust` out gives '0', a top-level entry, while an explicit null is passed on as null.
 * Picture and page keys are absent from the JSON when not given.
 */
const giris = (
  kod: string,
  ad: string,
  f: { modul?: string; ust?: string | null; resim?: string; sayfa?: string } = {},
) =>
  MenuListesi.fromJson({
    MENU_KODU: kod,
    MENU_ADI: ad,
    MODUL: f.modul ?? 'Ana Menü',
    UST_MENU_KODU: f.ust === undefined ? '0' : f.ust,
    ...(f.resim === undefined ? {} : { resim: f.resim }),
    ...(f.sayfa === undefined ? {} : { sayfa: f.sayfa }),
  });

beforeAll(() => MivoAssets.instance.init());

describe('karoBasligi', () => {
  // The limit is more than 10 characters: 'Bordro Özet' has 11 and breaks, 'Maaş Bilgi' has
  // exactly 10 and stays. Just the first blank is replaced, and 'Verimlilikler' is long but has no
  // blank to break at.
  it.each([
    ['Giriş Çıkış Hareketleri', 'Giriş\nÇıkış Hareketleri'],
    ['İzin Talebi', 'İzin\nTalebi'],
    ['Bordro Özet', 'Bordro\nÖzet'],
    ['Maaş Bilgi', 'Maaş Bilgi'],
    ['Duyurular', 'Duyurular'],
    ['Verimlilikler', 'Verimlilikler'],
  ])('%j is shown as %j', (ad, beklenen) => {
    expect(karoBasligi(ad)).toBe(beklenen);
  });
});

describe('menuKarolari', () => {
  it('takes only top-level entries of the main menu, in list order', () => {
    const karolar = menuKarolari([
      giris('a', 'Duyurular', { sayfa: 'duyurular' }),
      giris('b', 'Başka', { modul: 'Diğer' }),
      giris('c', 'Alt', { ust: 'x' }),
      giris('d', 'Boş üst', { ust: null }),
      giris('e', 'Zimmet', { sayfa: 'zimmet' }),
    ]);
    // 'b' drops out by its module, 'c' by its parent 'x', and 'd' because a null parent is not
    // '0'.
    expect(karolar.map((k) => k.baslik)).toEqual(['Duyurular', 'Zimmet']);
    expect(karolar.map((k) => k.hedef)).toEqual(['duyurular', 'zimmet']);
  });

  it('an entry with children opens its sub-menu, even when it has a page of its own', () => {
    // Children are matched by parent code alone: 't' belongs to another module and still counts,
    // while 'x' names a different parent.
    const [izin] = menuKarolari([
      giris('izin', 'İzin İşlemleri', { sayfa: 'izin', resim: '<svg id="izin"/>' }),
      giris('t', 'İzin Talepleri', { modul: 'İzin', ust: 'izin', sayfa: 'izin-talepleri' }),
      giris('h', 'Hareketler', { ust: 'izin', resim: '<svg id="h"/>' }),
      giris('x', 'Başka', { ust: 'baska' }),
    ]);
    expect(izin!.ikon).toBe('<svg id="izin"/>');
    expect(izin!.hedef).toBeInstanceOf(AltMenuRoute);
    const args = (izin!.hedef as AltMenuRoute).args;
    expect(args.baslik).toBe('İzin\nİşlemleri');
    // The child without a page gets no `hedef`, and the one without a picture gets the settings
    // icon. Child titles follow the same break rule as tiles.
    expect(args.menuListesi).toEqual([
      { etiket: 'İzin\nTalepleri', ikon: MivoAssets.instance.ayarlar, hedef: 'izin-talepleri' },
      { etiket: 'Hareketler', ikon: '<svg id="h"/>' },
    ]);
  });

  it('a tile without children and without a page has no target; no icon gives the settings icon', () => {
    const [karo] = menuKarolari([giris('y', 'Yalın')]);
    expect(karo).toEqual({ baslik: 'Yalın', ikon: MivoAssets.instance.ayarlar, hedef: undefined });
  });

  it('an empty menu gives no tiles', () => {
    expect(menuKarolari([])).toEqual([]);
  });
});

describe('karoAc', () => {
  // A fresh router fake for each call, so recorded calls do not carry over between tests.
  const gezgin = () => ({
    push: vi.fn(async (_rota: unknown) => undefined),
    pushPath: vi.fn(async (_yol: string) => undefined),
  });

  it.each([
    ['a page key', 'izin-talepleri', { push: 0, pushPath: ['/izin-talepleri'] }],
    ['no target', undefined, { push: 0, pushPath: undefined }],
  ])('%s', (_ad, hedef, beklenen) => {
    const g = gezgin();
    karoAc(hedef, g);
    expect(g.push).toHaveBeenCalledTimes(beklenen.push);
    // With no target `pushPath` is never called, so `calls[0]` is undefined and equals the
    // expected undefined.
    expect(g.pushPath.mock.calls[0]).toEqual(beklenen.pushPath);
  });

  it('pushes the sub-menu route itself', () => {
    const g = gezgin();
    const rota = new AltMenuRoute({ menuListesi: [], baslik: 'İzin' });
    karoAc(rota, g);
    expect(g.push).toHaveBeenCalledWith(rota);
    expect(g.pushPath).not.toHaveBeenCalled();
  });
});
