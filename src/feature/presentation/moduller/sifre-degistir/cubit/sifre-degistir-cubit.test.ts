/*
 * Runs SifreDegistirCubit against a fake form, use case, router and inspector, and checks what
 * each outcome triggers. kur builds a fresh set for each test, with the server's answer fixed in
 * advance. Toasts are the exception: they go through a shared utility and are read back with
 * toastlar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { type SifreDegistir } from '@/feature/domain/model/personel/sifre-degistir';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { GirisRoute } from '@/product/navigation/app-routes';
import { sahteForm, toastlar } from '../../profil-ortak/test-yardimcilari';
import {
  SIFRE_DEGISTIRILDI,
  SIFRE_DEGISTIRILEMEDI,
  SifreDegistirCubit,
  type SifreDegistirFormu,
} from './sifre-degistir-cubit';

/**
 * The given answer is returned for every call, so repeated presses get the same result. Passing
 * false for gecerli makes the form's validation fail.
 */
function kur(cevap: MivoResponse<unknown>, gecerli = true) {
  const call = vi.fn(async (_: SifreDegistir) => cevap);
  const router = { replaceAll: vi.fn() };
  const inspector = { temizle: vi.fn() };
  const form = sahteForm({ eskiSifre: 'Demo1234', yeniSifre: 'Yeni1234', yeniSifreTekrar: 'Yeni1234' }, gecerli);
  const cubit = new SifreDegistirCubit(form as unknown as SifreDegistirFormu, {
    sifreDegistirUseCase: { call },
    router,
    inspector,
  });
  return { cubit, call, router, inspector };
}

// The toasts outlive a single test; left in place, they would break the exact list comparison in
// the success cases.
beforeEach(() => MivoToastUtility.temizle());

describe('SifreDegistirCubit', () => {
  it('sends nothing while a field is invalid', async () => {
    const { cubit, call } = kur(MivoResponse.basarili(), false);
    await cubit.sifreDegistir();
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    { mesaj: 'Şifreniz değişti.', metin: 'Şifreniz değişti.' },
    { mesaj: undefined, metin: SIFRE_DEGISTIRILDI },
  ])(
    "success shows $metin, forgets the inspector's calls and sends the user to a fresh sign-in",
    async ({ mesaj, metin }) => {
      const { cubit, call, router, inspector } = kur(MivoResponse.basarili(undefined, mesaj));
      await cubit.sifreDegistir();
      // The exact comparison also proves that the repeated password stays in the form and is not
      // sent.
      expect(call.mock.calls[0]![0].toQueries()).toEqual({ eskiSifre: 'Demo1234', yeniSifre: 'Yeni1234' });
      expect(toastlar()).toEqual([[ToastType.basarili, metin]]);
      // The mock is declared without parameters, so its recorded call is cast before the first
      // argument can be read.
      expect((router.replaceAll.mock.calls[0] as unknown[])[0]).toBeInstanceOf(GirisRoute);
      expect(inspector.temizle).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { mesaj: 'Eski şifreniz hatalı.', metin: 'Eski şifreniz hatalı.' },
    { mesaj: undefined, metin: SIFRE_DEGISTIRILEMEDI },
  ])('failure shows $metin and stays; another press sends again', async ({ mesaj, metin }) => {
    const { cubit, call, router, inspector } = kur(MivoResponse.hatali(mesaj));
    await cubit.sifreDegistir();
    // Starts after the first attempt has finished, so it shows that a failure leaves the cubit
    // usable, not how overlapping presses behave.
    await cubit.sifreDegistir();
    expect(toastlar()[0]).toEqual([ToastType.hata, metin]);
    expect(call).toHaveBeenCalledTimes(2);
    // After a failure the user stays on the page, and the recorded requests are kept.
    expect(router.replaceAll).not.toHaveBeenCalled();
    expect(inspector.temizle).not.toHaveBeenCalled();
  });
});
