/*
 * Checks what a tap on a payslip does, with a scripted service and a fake router in place of the
 * real ones. The helper builds one cubit per test around a queue of answers, and its fake `push`
 * can report an approval before it returns, as a detail screen would while open. The toasts are
 * shared between tests, so they are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { BordroListe } from '@/feature/domain/model/bordro/bordro-liste';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { BordrolarimDetayRoute } from '@/product/navigation/app-routes';
import { toastlar } from '../../profil-ortak/test-yardimcilari';
import { BordroOnaylari } from './bordro-onaylari';
import { BordrolarimCubit, ONCEKI_BORDROLARI_ONAYLAYIN } from './bordrolarim-cubit';

/**
 * `AY` is the last two digits of the period, so 202402 % 100 gives 2. `acilir` ends up in
 * `ONAYLI_MI`, the flag the cubit tests before it opens a detail.
 */
const bordro = (donem: number, acilir: boolean) =>
  BordroListe.fromJson({
    YIL: 2024,
    AY: donem % 100,
    DONEM: donem,
    AY_AD: 'Şubat',
    BRUT: 1500,
    NET: 1000.5,
    ONAYLI_MI: acilir,
  });

/** `onayla`: whether the employee approves the payslip on the pushed detail. */
function kur(cevaplar: MivoResponse<BordroListe[]>[] = [], sonuc: unknown = true, onayla = false) {
  // Each load takes the next answer off the queue. Once the queue is empty a load fails, so a test
  // gets a failed reload by listing one answer too few.
  const call = vi.fn(async () => cevaplar.shift() ?? MivoResponse.hatali<BordroListe[]>());
  const onaylar = new BordroOnaylari();
  const push = vi.fn(async (_: unknown) => {
    if (onayla) onaylar.bildir();
    return sonuc;
  });
  return {
    cubit: new BordrolarimCubit({
      router: { push } as never,
      bordroListesiGetirUseCase: { call },
      onaylar,
      toast: MivoToastUtility,
    }),
    call,
    push,
  };
}

beforeEach(() => MivoToastUtility.temizle());

describe('BordrolarimCubit', () => {
  it('loads the periods; a failed reload keeps them', async () => {
    const { cubit } = kur([MivoResponse.basarili([bordro(202402, false), bordro(202401, true)])]);
    await cubit.init();
    // The only answer went to `init`, so this load fails and both periods have to survive it.
    await cubit.bordroListesiGetir();
    expect(cubit.state.bordroListesi.map((b) => b.donem)).toEqual([202402, 202401]);
  });

  it('a period that may not be opened shows the hint and opens nothing', async () => {
    const { cubit, push } = kur();
    await cubit.bordroDetayGoruntule(bordro(202402, false));
    expect(push).not.toHaveBeenCalled();
    expect(toastlar()).toEqual([[ToastType.bilgi, ONCEKI_BORDROLARI_ONAYLAYIN]]);
  });

  it('an openable period opens its detail by period number; viewing it does not reload the list', async () => {
    const { cubit, push, call } = kur();
    await cubit.bordroDetayGoruntule(bordro(202401, true));
    const rota = push.mock.calls[0]![0] as BordrolarimDetayRoute;
    expect(rota).toBeInstanceOf(BordrolarimDetayRoute);
    expect(rota.args.donem).toBe(202401);
    expect(call).not.toHaveBeenCalled();
    expect(toastlar()).toEqual([]);
  });

  it('after an approval on the detail the list loads anew, so the next month opens', async () => {
    const { cubit, call, push } = kur(
      [
        MivoResponse.basarili([bordro(202402, false), bordro(202401, true)]),
        MivoResponse.basarili([bordro(202402, true), bordro(202401, true)]),
      ],
      undefined,
      true,
    );
    await cubit.init();
    await cubit.bordroDetayGoruntule(cubit.state.bordroListesi[1]!);
    // Counted before the second tap, because that tap reports an approval too and so loads a third
    // time.
    expect(call).toHaveBeenCalledTimes(2);
    // Row 0 is 202402, locked in the first answer and openable in the second. With the old list
    // this tap would show the hint and `push` would stay at one call.
    await cubit.bordroDetayGoruntule(cubit.state.bordroListesi[0]!);
    expect(push).toHaveBeenCalledTimes(2);
    expect(toastlar()).toEqual([]);
  });
});
