/*
 * Runs the same tests against the announcement and the news detail, which share their behaviour
 * through a common base. Each twin supplies a sample detail and a `yap` function that builds its
 * cubit from three prepared answers. The fake use cases write their name and id into `sira`, so a
 * test can check both the order of the loads and the id they were given.
 */
import { describe, expect, it, vi } from 'vitest';
import { TarihSaat } from '@/core/json/tarih-saat';
import { MivoResponse } from '@/core/network/mivo-response';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { DuyuruDetay } from '@/feature/domain/model/icerik/duyuru-detay';
import { HaberDetay } from '@/feature/domain/model/icerik/haber-detay';
import { HaberDetayCubit } from '@/feature/presentation/moduller/haberler/cubit/haber-detay-cubit';
import { DuyuruDetayCubit } from './duyuru-detay-cubit';

const tarih = TarihSaat.yerel(2024, 3, 4);
const belge = new Dosya({ dosya: 'https://x/belgeler/plan.pdf', aciklama: 'Plan' });
const resim = new Dosya({ dosya: 'https://x/resimler/a.png', aciklama: null });
/**
 * One answer per use case. The detail is `unknown` because the twins carry different models there.
 */
type Cevaplar = { detay: MivoResponse<unknown>; belgeler: MivoResponse<Dosya[]>; resimler: MivoResponse<Dosya[]> };

/** Twins: the detail field differs, everything else is shared. */
const ikizler = [
  {
    ad: 'announcement',
    detay: new DuyuruDetay({ id: 7, duyuruTarih: tarih, duyuruBaslik: 'B', duyuruAciklama: '<p>x</p>' }),
    // Each fake call is a comma expression: it first notes itself in `sira`, then returns the
    // prepared answer.
    yap: (c: Cevaplar, sira: string[], fotograf: (u: string) => void) => {
      const k = new DuyuruDetayCubit({
        ekran: { fotografBuyut: fotograf },
        duyuruId: 7,
        duyuruGoruntuleUseCase: { call: async (id: number) => (sira.push(`detay ${id}`), c.detay) } as never,
        duyuruBelgeleriGetirUseCase: { call: async (id: number) => (sira.push(`belgeler ${id}`), c.belgeler) },
        duyuruResimleriGetirUseCase: { call: async (id: number) => (sira.push(`resimler ${id}`), c.resimler) },
        belgeAcici: vi.fn(),
      });
      // A function and not a value, so that the test reads the state after loading; read here, it
      // would still be the initial one.
      return { k, detay: () => k.state.duyuruDetay };
    },
  },
  {
    ad: 'news item',
    detay: new HaberDetay({ id: 7, haberTarih: tarih, haberBaslik: 'B', haberAciklama: '<p>x</p>' }),
    yap: (c: Cevaplar, sira: string[], fotograf: (u: string) => void) => {
      const k = new HaberDetayCubit({
        ekran: { fotografBuyut: fotograf },
        haberId: 7,
        haberGoruntuleUseCase: { call: async (id: number) => (sira.push(`detay ${id}`), c.detay) } as never,
        haberBelgeleriGetirUseCase: { call: async (id: number) => (sira.push(`belgeler ${id}`), c.belgeler) },
        haberResimleriGetirUseCase: { call: async (id: number) => (sira.push(`resimler ${id}`), c.resimler) },
        belgeAcici: vi.fn(),
      });
      // Hides the one difference from the tests: the news state keeps its detail in `haberDetay`,
      // the announcement state in `duyuruDetay`.
      return { k, detay: () => k.state.haberDetay };
    },
  },
];

describe.each(ikizler)('the $ad detail', ({ detay, yap }) => {
  it('loads the text, the documents and the pictures one after the other, busy until the last', async () => {
    const sira: string[] = [];
    const { k, detay: goster } = yap(
      {
        detay: MivoResponse.basarili(detay),
        belgeler: MivoResponse.basarili([belge]),
        resimler: MivoResponse.basarili([resim]),
      },
      sira,
      () => {},
    );
    const yuklemeler: boolean[] = [];
    // Attached before `init`, otherwise the first change to busy would be missed.
    k.listen((s) => yuklemeler.push(s.isLoading));
    await k.init();
    expect(sira).toEqual(['detay 7', 'belgeler 7', 'resimler 7']);
    // Only the first and last values are fixed, so the number of state changes in between may
    // vary.
    expect(yuklemeler[0]).toBe(true);
    expect(yuklemeler.at(-1)).toBe(false);
    // `toBe` asks for the same object: the detail goes into the state as it came, not as a copy.
    expect(goster()).toBe(detay);
    expect(k.state.belgeler).toEqual([belge]);
    expect(k.state.resimler).toEqual([resim]);
  });

  it('a failed detail stays absent although documents arrived; failed pictures stay empty', async () => {
    const { k, detay: goster } = yap(
      { detay: MivoResponse.hatali('Yok'), belgeler: MivoResponse.basarili([belge]), resimler: MivoResponse.hatali() },
      [],
      () => {},
    );
    // The first load fails, yet the other two still run; otherwise the documents below would be
    // missing.
    await k.init();
    expect(goster()).toBeUndefined();
    expect(k.state.belgeler).toEqual([belge]);
    expect(k.state.resimler).toEqual([]);
  });

  it('opens the picture page only while the screen is shown', () => {
    const fotograf = vi.fn();
    const { k } = yap(
      { detay: MivoResponse.hatali(), belgeler: MivoResponse.hatali(), resimler: MivoResponse.hatali() },
      [],
      fotograf,
    );
    k.fotografBuyut('https://x/a.png');
    // The same call is made before and after closing, so only the closing can explain why the
    // second picture is not opened.
    k.close();
    k.fotografBuyut('https://x/b.png');
    expect(fotograf.mock.calls).toEqual([['https://x/a.png']]);
  });
});
