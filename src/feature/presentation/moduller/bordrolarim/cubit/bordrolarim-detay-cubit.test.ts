/*
 * Covers the grouping of payslip lines, the rule that tells whether approval is pending, and the
 * approval itself. The helper hands out line answers from a queue but gives the same approval
 * answer each time, and exposes the counter so that a test can see whether the list would be told.
 * The approval tests start with `init`, which uses up the first line answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { BordroDetay } from '@/feature/domain/model/bordro/bordro-detay';
import { bekleyen } from '../../profil-ortak/test-yardimcilari';
import { BordroOnaylari } from './bordro-onaylari';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { BORDRO_ONAYLANAMADI, BordrolarimDetayCubit, bordroGruplari, onayBekliyorMu } from './bordrolarim-detay-cubit';

/**
 * A line waits for approval unless told otherwise; the amount plays no part in these tests.
 */
const satir = (tip: string, aciklama: string, onayli = false, tutar = 10) =>
  BordroDetay.fromJson({ TIP: tip, ACIKLAMA: aciklama, TUTAR: tutar, ONAYLI_MI: onayli });

function kur(detaylar: MivoResponse<BordroDetay[]>[], onay: MivoResponse<unknown>) {
  // The queue shrinks by one answer per load and fails when empty, so a reload that should succeed
  // needs an answer of its own.
  const getir = vi.fn(async (_: number) => detaylar.shift() ?? MivoResponse.hatali<BordroDetay[]>());
  const onayla = vi.fn(async (_: number) => onay);
  const onaylar = new BordroOnaylari();
  return {
    cubit: new BordrolarimDetayCubit({
      donem: 202401,
      bordroDetayGetirUseCase: { call: getir },
      bordroOnaylaUseCase: { call: onayla },
      onaylar,
      toast: MivoToastUtility,
    }),
    getir,
    onayla,
    onaylar,
  };
}

describe('payslip lines', () => {
  it('groups interleaved lines by type, groups in first-seen order, lines in received order', () => {
    const g = bordroGruplari([
      satir('Kazançlar', 'a'),
      satir('Günler', 'b'),
      satir('Kazançlar', 'c'),
      satir('Kesintiler', 'd'),
    ]);
    expect(g.map((x) => [x.tip, x.satirlar.map((s) => s.aciklama)])).toEqual([
      ['Kazançlar', ['a', 'c']],
      ['Günler', ['b']],
      ['Kesintiler', ['d']],
    ]);
  });

  it('only the first line tells whether the payslip waits for approval', () => {
    // Both mixed cases are needed: a check for "some line approved" or "all lines approved" would
    // get one of them wrong.
    expect(onayBekliyorMu([satir('A', 'a', true), satir('A', 'b', false)])).toBe(false);
    expect(onayBekliyorMu([satir('A', 'a', false), satir('A', 'b', true)])).toBe(true);
    expect(onayBekliyorMu([])).toBe(false);
  });
});

describe('BordrolarimDetayCubit.bordroOnayla', () => {
  it('busy while it runs, then loads the lines anew; a second press meanwhile sends nothing', async () => {
    const { cubit, getir, onayla, onaylar } = kur(
      [MivoResponse.basarili([satir('A', 'a', false)]), MivoResponse.basarili([satir('A', 'a', true)])],
      MivoResponse.basarili(),
    );
    await cubit.init();
    // An answer held back by the test: `soz` is the promise the cubit waits on, and `coz` settles
    // it.
    const yanit = bekleyen<MivoResponse<unknown>>();
    // Applies to the first call only. A second call would get the helper's ready answer and show
    // up in the call list below.
    onayla.mockReturnValueOnce(yanit.soz);
    // Not awaited, so the state can be looked at while the approval is still pending.
    const bitti = cubit.bordroOnayla();
    expect(cubit.state.btnOnayLoading).toBe(true);
    // Returns although the first answer is still held back, because the running approval blocks
    // it.
    await cubit.bordroOnayla();
    yanit.coz(MivoResponse.basarili());
    await bitti;
    // One approval for two presses, then two loads: one from `init`, one after the approval.
    expect(onayla.mock.calls).toEqual([[202401]]);
    expect(getir.mock.calls).toEqual([[202401], [202401]]);
    expect(cubit.state.btnOnayLoading).toBe(false);
    expect(onayBekliyorMu(cubit.state.bordroDetayListesi)).toBe(false);
    // The list that opened the detail learns of it.
    expect(onaylar.sayac).toBe(1);
  });

  it.each([
    ["the service's message", MivoResponse.hatali('Sunucu hata verdi (HTTP 500).'), 'Sunucu hata verdi (HTTP 500).'],
    ['a fixed text without one', MivoResponse.hatali(), BORDRO_ONAYLANAMADI],
  ])('a failed approval says so with %s, reloads nothing and leaves the button usable', async (_ad, onay, metin) => {
    // The toasts outlive a test, so without this the second case would also see the first one's
    // message.
    MivoToastUtility.temizle();
    const { cubit, getir, onaylar } = kur([MivoResponse.basarili([satir('A', 'a', false)])], onay);
    await cubit.init();
    await cubit.bordroOnayla();
    expect(MivoToastUtility.toastlar.map((t) => [t.type, t.mesaj])).toEqual([[ToastType.hata, metin]]);
    // The one load is the one from `init`.
    expect(getir).toHaveBeenCalledTimes(1);
    expect(onaylar.sayac).toBe(0);
    expect(cubit.state.btnOnayLoading).toBe(false);
    expect(onayBekliyorMu(cubit.state.bordroDetayListesi)).toBe(true);
  });
});
