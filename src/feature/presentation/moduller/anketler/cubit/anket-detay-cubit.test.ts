/*
 * Runs the survey detail cubit against stubbed service calls and checks which records it sends,
 * which toast it shows and whether it closes its screen. Each completion test builds a cubit with
 * `yap`, awaits `init` so that the questions are in the state, and then completes the survey. The
 * records are built from that question list, so without `init` there would be nothing to send.
 * Toasts collect in one store shared by the tests, which is why it is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { AnketSoru } from '@/feature/domain/model/anket/anket-soru';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { AnketDetayCubit, oncekiCevap, type AnketFormuDegerleri } from './anket-detay-cubit';

const sorular = [12, 13, 14].map((id) => new AnketSoru({ id, soruAciklama: `S${id}` }));
/**
 * The default mark "H" leaves a choice unselected, because `oncekiCevap` looks for "E" alone.
 */
const cevap = (id: number, soruId: number, seciliCevap = 'H') =>
  new AnketCevap({ id, soruId, cevapAciklama: `C${id}`, seciliCevap });
type Kaydet = (k: AnketCevapKayit) => Promise<MivoResponse<unknown>>;

/**
 * Binds a form that validates and returns `degerler`, keyed by question id as text. The stubbed
 * service offers a choice for question 12 only, yet 41 and 42 are sent for 13 and 14 too: the
 * cubit takes the form's values without matching them against the loaded choices.
 */
function yap(kaydet: Kaydet, degerler: AnketFormuDegerleri = { '12': 40, '13': 41, '14': 42 }) {
  const ekran = { kapat: vi.fn() };
  const k = new AnketDetayCubit({
    ekran,
    anket: new AnketListe({ id: 601, anketAciklama: 'A', tamamlandi: false }),
    toast: MivoToastUtility,
    anketSorulariGetirUseCase: { call: async () => MivoResponse.basarili(sorular) },
    anketCevaplariGetirUseCase: { call: async () => MivoResponse.basarili([cevap(40, 12)]) },
    anketCevapKaydetUseCase: { call: kaydet },
  });
  k.formKey.bagla({ dogrula: async () => true, degerler: () => degerler });
  return { k, ekran };
}

const gonderilen = (kaydet: ReturnType<typeof vi.fn<Kaydet>>) => kaydet.mock.calls.map(([r]) => r.toJson());
const toastlar = () => MivoToastUtility.toastlar.map((t) => [t.type, t.mesaj]);

afterEach(() => MivoToastUtility.temizle());

describe('completing a survey', () => {
  it('sends one record per question in question order, then tells so and closes without a result', async () => {
    const kaydet = vi.fn<Kaydet>(async () => MivoResponse.basarili(null));
    const { k, ekran } = yap(kaydet);
    await k.init();
    await k.anketiTamamla();
    expect(gonderilen(kaydet)).toEqual([
      { SORU_ID: 12, CEVAP_ID: 40 },
      { SORU_ID: 13, CEVAP_ID: 41 },
      { SORU_ID: 14, CEVAP_ID: 42 },
    ]);
    expect(toastlar()).toEqual([[ToastType.basarili, 'Anket başarıyla tamamlandı.']]);
    // One call with no argument at all; a call with an explicit `undefined` would not match.
    expect(ekran.kapat.mock.calls).toEqual([[]]);
  });

  it.each([
    [
      'rejects the second record',
      (n: number) => (n === 2 ? MivoResponse.hatali('Kayıt yok') : MivoResponse.basarili(null)),
    ],
    [
      'fails unexpectedly on the second record',
      (n: number) => {
        // Thrown inside the async stub, so the cubit receives a rejected promise instead of a
        // refusing response. Both must end in the same single error toast.
        if (n === 2) throw new Error('bozuk');
        return MivoResponse.basarili(null);
      },
    ],
  ])('when the service %s, the third is not sent and the screen stays', async (_ad, yanit) => {
    let n = 0;
    const kaydet = vi.fn<Kaydet>(async () => yanit(++n));
    const { k, ekran } = yap(kaydet);
    await k.init();
    await k.anketiTamamla();
    // Question 12 is saved, question 13 fails and question 14 is never tried.
    expect(kaydet).toHaveBeenCalledTimes(2);
    expect(toastlar()).toEqual([[ToastType.hata, 'Anket tamamlanırken bir hata oluştu.']]);
    expect(ekran.kapat).not.toHaveBeenCalled();
  });

  it('with no answer to send (the choices failed to load) it reports no completion', async () => {
    const kaydet = vi.fn<Kaydet>(async () => MivoResponse.basarili(null));
    // The three questions do load here, but an empty value set yields no record for any of them.
    const { k, ekran } = yap(kaydet, {});
    await k.init();
    await k.anketiTamamla();
    expect(kaydet).not.toHaveBeenCalled();
    expect(toastlar()).toEqual([[ToastType.hata, 'Anket tamamlanırken bir hata oluştu.']]);
    expect(ekran.kapat).not.toHaveBeenCalled();
  });

  it('sends nothing when the form does not validate', async () => {
    const kaydet = vi.fn<Kaydet>();
    const { k } = yap(kaydet);
    // Has to take the place of the binding made in `yap`, whose form validates.
    k.formKey.bagla({ dogrula: async () => false, degerler: () => ({}) });
    await k.init();
    await k.anketiTamamla();
    expect(kaydet).not.toHaveBeenCalled();
  });
});

describe('the earlier answer of a question', () => {
  it.each([
    ['the second option marked "E"', [cevap(1, 9), cevap(2, 9, 'E'), cevap(3, 9)], 2],
    ['none marked', [cevap(1, 9), cevap(2, 9, '')], undefined],
    ['two marked: the first', [cevap(1, 9, 'E'), cevap(2, 9, 'E')], 1],
  ])('with %s', (_ad, secenekler, beklenen) => {
    expect(oncekiCevap(secenekler)).toBe(beklenen);
  });
});
