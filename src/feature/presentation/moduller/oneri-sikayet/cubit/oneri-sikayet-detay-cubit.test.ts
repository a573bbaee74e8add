/*
 * Runs the detail holder of one record against stubbed use cases, a stubbed fetch and a stubbed
 * viewer. The tests follow two paths: init, from the loading flag to the photo list and the
 * record, and the tap on a photo, from its address to the blob handed to the viewer. Each test
 * builds its own holder, while the record is shared by them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { OneriSikayetDosyaListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-liste';
import { OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { OneriSikayetDetayCubit } from './oneri-sikayet-detay-cubit';

const KAYIT = OneriSikayetListe.fromJson({ ID: 703, TIP: 'Öneri', PROBLEM_TANIM: 'Servis', COZUM_ONERISI: 'Saat' });
const foto = (id: number) =>
  OneriSikayetDosyaListe.fromJson({ ID: id, FOTOGRAF_URL: `https://ornek.test/f/${id}.png` });

function kur(cevap: MivoResponse<OneriSikayetDosyaListe[]>, indir: typeof fetch = vi.fn()) {
  const call = vi.fn(async () => cevap);
  const fotografGoster = vi.fn(async () => true);
  const cubit = new OneriSikayetDetayCubit({
    kayit: KAYIT,
    ekran: { fotografGoster },
    toast: MivoToastUtility,
    oneriSikayetDosyaListeleUseCase: { call },
    oneriSikayetDosyaKaydetUseCase: { call: vi.fn() },
    indir,
    log: () => ({ logKaydet: vi.fn() }),
    versiyon: () => '1.0.0',
  });
  return { cubit, call, fotografGoster };
}

describe('OneriSikayetDetayCubit', () => {
  it('fetches the photos of the passed record once and then shows the record', async () => {
    const { cubit, call } = kur(MivoResponse.basarili([foto(1), foto(2)]));
    const yukleme = cubit.init();
    // Read before the promise is awaited, so init has to raise the flag in its synchronous part.
    expect(cubit.state.isLoading).toBe(true);
    await yukleme;
    expect(call.mock.calls).toEqual([[703]]);
    expect(cubit.state).toMatchObject({ isLoading: false, oneriSikayetDetay: KAYIT });
    expect(cubit.state.oneriSikayetDosyaListe.map((f) => f.id)).toEqual([1, 2]);
  });

  it('a failed photo list still shows the record, without photos', async () => {
    const { cubit } = kur(MivoResponse.hatali('Yok'));
    await cubit.init();
    expect(cubit.state.oneriSikayetDetay).toBe(KAYIT);
    expect(cubit.state.oneriSikayetDosyaListe).toEqual([]);
  });

  it('downloads a photo plainly and shows it; a failed download shows nothing', async () => {
    const resim = new Blob(['png']);
    // The answers are used up in call order: photo 1 gets a 200, photo 2 a 404 and photo 3 a
    // rejection. Fetch resolves on a 404, so the last two leave getImage by different ways: the ok
    // check and the catch.
    const indir = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(new Response(resim, { status: 200 }))
      .mockResolvedValueOnce(new Response('yok', { status: 404 }))
      .mockRejectedValueOnce(new TypeError('ağ yok'));
    const { cubit, fotografGoster } = kur(MivoResponse.basarili([]), indir);
    await cubit.fotografIslem(foto(1));
    await cubit.fotografIslem(foto(2));
    await cubit.fotografIslem(foto(3));
    expect(indir.mock.calls[0]).toEqual(['https://ornek.test/f/1.png', { method: 'GET', credentials: 'omit' }]);
    expect(fotografGoster).toHaveBeenCalledTimes(1);
    // The stub is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast makes the blob readable.
    expect(await (fotografGoster.mock.calls[0] as unknown as [Blob])[0].text()).toBe('png');
  });
});
