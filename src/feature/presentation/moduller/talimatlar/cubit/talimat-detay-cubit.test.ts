/*
 * Runs one set of approval tests against both the instruction cubit and the contract cubit, which
 * are driven through the same steps: init, a press on approve, an answer. Each row of the table
 * builds its cubit with stubbed calls and spies for the screen, and returns it in a common shape,
 * so the shared tests need not know which class they drive. Toasts are read back from
 * MivoToastUtility, whose queue is shared by all tests and is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { Dosya } from '@/feature/domain/model/genel/dosya';
import { SozlesmeDetay } from '@/feature/domain/model/icerik/sozlesme-detay';
import { TalimatDetay } from '@/feature/domain/model/icerik/talimat-detay';
import { SozlesmeDetayCubit } from '@/feature/presentation/moduller/sozlesmeler/cubit/sozlesme-detay-cubit';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { TalimatDetayCubit } from './talimat-detay-cubit';

/**
 * Two different videos, so that a test can tell whether the first one was picked.
 */
const video = new Dosya({ dosya: 'https://youtu.be/abcdefghijk', aciklama: null });
const ikinciVideo = new Dosya({ dosya: 'https://youtu.be/zzzzzzzzzzz', aciklama: null });
type Onayla = (id: number) => Promise<MivoResponse<unknown>>;

/**
 * What a test may vary. Left out, detay falls back to a loaded record that is not yet approved,
 * and gecerli to true.
 */
interface Ortam {
  onayla: Onayla;
  detay?: MivoResponse<unknown>;
  gecerli?: boolean;
}

/** The instruction and contract details are twins; the texts and the video differ. */
const ikizler = [
  {
    ad: 'instruction',
    basari: 'Talimat Onaylandı.',
    hata: 'Talimat Onaylanırken Bir Hata Oluştu.',
    // Builds a new cubit and new spies on each call, so call counts do not carry over from one
    // test to the next.
    yap: ({ onayla, detay, gecerli = true }: Ortam) => {
      const ekran = { fotografBuyut: vi.fn(), videoAc: vi.fn(), kapat: vi.fn() };
      const bos = { call: async () => MivoResponse.basarili<Dosya[]>([]) };
      const k = new TalimatDetayCubit({
        ekran,
        talimatId: 205,
        talimatGoruntuleUseCase: {
          // A given detay is answered as it is, even a failed one; the default record has onay
          // false so that there is something to approve.
          call: async () =>
            detay ??
            MivoResponse.basarili(
              new TalimatDetay({
                id: 205,
                talimatTipi: 'Kalite',
                talimatBaslik: 'T',
                talimatAciklama: '<p/>',
                onay: false,
              }),
            ),
        } as never,
        talimatOnaylaUseCase: { call: onayla },
        talimatBelgeleriGetirUseCase: bos,
        talimatResimleriGetirUseCase: bos,
        talimatVideolariGetirUseCase: { call: async () => MivoResponse.basarili([video, ikinciVideo]) },
        belgeAcici: vi.fn(),
        toast: MivoToastUtility,
      });
      // Takes the place of the mounted form. gecerli decides both the validation result and the
      // onay value, so an invalid form also reads as not ticked.
      k.formKey.bagla({ dogrula: async () => gecerli, degerler: () => ({ onay: gecerli }) });
      return { k, ekran, detay: () => k.state.talimatDetay, gonder: () => k.talimatOnayla() };
    },
  },
  {
    ad: 'contract',
    basari: 'Sözleşme Onaylandı.',
    hata: 'Sözleşme Onaylanırken Bir Hata Oluştu.',
    yap: ({ onayla, detay, gecerli = true }: Ortam) => {
      const ekran = { fotografBuyut: vi.fn(), videoAc: vi.fn(), kapat: vi.fn() };
      const bos = { call: async () => MivoResponse.basarili<Dosya[]>([]) };
      const k = new SozlesmeDetayCubit({
        ekran,
        sozlesmeId: 205,
        sozlesmeGoruntuleUseCase: {
          call: async () =>
            detay ??
            MivoResponse.basarili(
              new SozlesmeDetay({
                id: 205,
                sozlesmeTipi: 'KVKK',
                sozlesmeBaslik: 'S',
                sozlesmeAciklama: '<p/>',
                onay: false,
              }),
            ),
        } as never,
        sozlesmeOnaylaUseCase: { call: onayla },
        sozlesmeBelgeleriGetirUseCase: bos,
        sozlesmeResimleriGetirUseCase: bos,
        belgeAcici: vi.fn(),
        toast: MivoToastUtility,
      });
      // Bound in the same way as for the instruction, so gecerli means the same in both rows.
      k.formKey.bagla({ dogrula: async () => gecerli, degerler: () => ({ onay: gecerli }) });
      return { k, ekran, detay: () => k.state.sozlesmeDetay, gonder: () => k.sozlesmeOnayla() };
    },
  },
];

/**
 * Pairs of type and text in queue order; comparing the whole list also fails on an extra toast.
 */
const toastlar = () => MivoToastUtility.toastlar.map((t) => [t.type, t.mesaj]);

// The queue belongs to the utility and not to a cubit, so a toast left behind would turn up in the
// next test's expectation.
afterEach(() => MivoToastUtility.temizle());

describe.each(ikizler)('the $ad approval', ({ basari, hata, yap }) => {
  it('sends nothing while the form is not valid', async () => {
    const onayla = vi.fn<Onayla>();
    const { k, ekran, gonder } = yap({ onayla, gecerli: false });
    await k.init();
    await gonder();
    expect(onayla).not.toHaveBeenCalled();
    expect(ekran.kapat).not.toHaveBeenCalled();
  });

  it('a success tells so and closes the screen with true, once; two quick presses send one request', async () => {
    const onayla = vi.fn<Onayla>(async () => MivoResponse.basarili(null));
    const { k, ekran, gonder } = yap({ onayla });
    await k.init();
    // The second press starts before the first has been answered, and the cubit has to drop it.
    // Two requests would show up as [[205], [205]].
    await Promise.all([gonder(), gonder()]);
    expect(onayla.mock.calls).toEqual([[205]]);
    expect(ekran.kapat.mock.calls).toEqual([[true]]);
    expect(toastlar()).toEqual([[ToastType.basarili, basari]]);
  });

  it("a failure shows the fixed text, not the service's, and keeps the screen for another try", async () => {
    // The service's text is given here only to prove that it does not reach the toast.
    const onayla = vi.fn<Onayla>().mockResolvedValueOnce(MivoResponse.hatali('Sunucu hatası'));
    const { k, ekran, gonder } = yap({ onayla });
    await k.init();
    await gonder();
    expect(toastlar()).toEqual([[ToastType.hata, hata]]);
    expect(ekran.kapat).not.toHaveBeenCalled();
  });

  it('a press while the approval is under way sends nothing; once it has failed, a press sends again', async () => {
    // Each request leaves its resolver here, so the test decides when it is answered: index 0 is
    // the first press, index 1 the retry.
    const bekleyenler: ((r: MivoResponse<unknown>) => void)[] = [];
    const onayla = vi.fn<Onayla>(() => new Promise((r) => bekleyenler.push(r)));
    const { k, ekran, gonder } = yap({ onayla });
    await k.init();
    const ilk = gonder();
    // Validation is asynchronous, so the request goes out some time after the press. Without this
    // wait there might be no resolver to call yet.
    await vi.waitFor(() => expect(bekleyenler).toHaveLength(1));
    // This can be awaited while the first request is still open, because a dropped press ends
    // without waiting for that answer.
    await gonder();
    expect(onayla).toHaveBeenCalledTimes(1);
    bekleyenler[0]!(MivoResponse.hatali('Sunucu hatası'));
    await ilk;
    expect(toastlar()).toEqual([[ToastType.hata, hata]]);
    // Empties the queue so that the next expectation sees the retry's toast alone.
    MivoToastUtility.temizle();
    const ikinci = gonder();
    await vi.waitFor(() => expect(bekleyenler).toHaveLength(2));
    bekleyenler[1]!(MivoResponse.basarili(null));
    await ikinci;
    expect(toastlar()).toEqual([[ToastType.basarili, basari]]);
    expect(ekran.kapat.mock.calls).toEqual([[true]]);
  });

  it('an answer arriving after the screen was left shows nothing', async () => {
    // Set only when the request goes out, hence the wait before it is used.
    let cevapla!: (r: MivoResponse<unknown>) => void;
    const { k, ekran, gonder } = yap({ onayla: () => new Promise((r) => (cevapla = r)) });
    await k.init();
    const gonderim = gonder();
    await vi.waitFor(() => expect(cevapla).toBeDefined());
    // Closing has to fall between the request and its answer; a close after the answer would test
    // nothing.
    k.close();
    cevapla(MivoResponse.basarili(null));
    await gonderim;
    expect(toastlar()).toEqual([]);
    expect(ekran.kapat).not.toHaveBeenCalled();
  });

  it('a failed detail call leaves the record absent', async () => {
    const { k, detay } = yap({ onayla: vi.fn(), detay: MivoResponse.hatali('Yok') });
    await k.init();
    // An undefined record with isLoading false marks one that could not be loaded, as opposed to
    // one still on its way.
    expect(detay()).toBeUndefined();
    expect(k.state.isLoading).toBe(false);
  });
});

describe('the instruction video', () => {
  it('offers only the first video', async () => {
    const { k, ekran } = ikizler[0]!.yap({ onayla: vi.fn() });
    await k.init();
    // Only the instruction's cubit is used with videoAc, and the table's type covers both cubits,
    // hence the cast.
    (k as TalimatDetayCubit).videoAc();
    expect(ekran.videoAc.mock.calls).toEqual([[video.dosya]]);
  });
});
