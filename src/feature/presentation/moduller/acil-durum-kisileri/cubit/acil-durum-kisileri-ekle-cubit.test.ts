/*
 * Exercises the emergency contact holder against mocked save and delete calls, a fake form and a
 * fake screen, while messages go through the real toast utility and are read back with toastlar().
 * Each test builds its own set with kur, drives one action and then checks what was sent, which
 * message appeared and whether the screen was asked to close. Promises that the test resolves
 * itself hold the confirmation question, and in one case the delete call, open so that the busy
 * flag can be read in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { type AcilDurumKisiEkle } from '@/feature/domain/model/personel/acil-durum-kisi-ekle';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { bekleyen, sahteForm, toastlar } from '../../profil-ortak/test-yardimcilari';
import {
  AcilDurumKisileriEkleCubit,
  BIR_HATA_OLUSTU,
  DOLDURMA_GECIKMESI_MS,
  KAYDEDILDI,
  SILINDI,
  type AcilDurumKisiFormu,
} from './acil-durum-kisileri-ekle-cubit';

/**
 * The contact's relationship, name and phone all differ from the values in the fake form, so an
 * assertion can tell stored data from typed data.
 */
const KISI = AcilDurumKisi.fromJson({
  ID: 901,
  AD_SOYAD: 'Hasan Yıldırım',
  YAKINLIK: 'Baba',
  TELEFON: '0532 418 22 90',
});

/**
 * Without a contact the holder is in add mode; with one it can also edit and delete. The second
 * argument swaps single outcomes, so a test names only the response or the validity it cares about
 * and everything else succeeds.
 */
function kur(
  kisi?: AcilDurumKisi,
  { kayit = MivoResponse.basarili<unknown>(), sil = MivoResponse.basarili<unknown>(), gecerli = true } = {},
) {
  const ekle = vi.fn(async (_: AcilDurumKisiEkle) => kayit);
  const silCall = vi.fn(async (_: number) => sil);
  // The question stays unanswered until a test calls soru.coz. A test that awaits kisiSil without
  // answering first would hang.
  const soru = bekleyen<boolean>();
  const ekran = { onaySor: vi.fn(() => soru.soz), kapat: vi.fn() };
  const form = sahteForm({ yakinlik: 'Eş', adSoyad: 'Selda Aksoy', telefon: '0533' }, gecerli);
  const cubit = new AcilDurumKisileriEkleCubit({
    ekran,
    acilDurumKisi: kisi,
    form: form as unknown as AcilDurumKisiFormu,
    acilDurumKisileriEkleUseCase: { call: ekle },
    acilDurumKisileriSilUseCase: { call: silCall },
    toast: MivoToastUtility,
  });
  return { cubit, ekle, sil: silCall, ekran, form, soru };
}

// The toast utility is one object shared by all tests, so messages left from an earlier test would
// break the exact list comparisons.
beforeEach(() => MivoToastUtility.temizle());
// Runs after a failed test too, so fake timers never leak into the tests that wait on real time.
afterEach(() => vi.useRealTimers());

describe('AcilDurumKisileriEkleCubit prefill', () => {
  it('puts the edited contact into the form 10 ms after opening', async () => {
    vi.useFakeTimers();
    const { cubit, form } = kur(KISI);
    await cubit.init();
    // Stops at 9 ms, one short of the delay, to show that nothing is filled early; the next single
    // millisecond reaches 10 and triggers the fill.
    vi.advanceTimersByTime(DOLDURMA_GECIKMESI_MS - 1);
    expect(form.setValue).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(form.getValues()).toEqual({ yakinlik: 'Baba', adSoyad: 'Hasan Yıldırım', telefon: '0532 418 22 90' });
  });

  it.each([
    { ad: 'for a new contact', kisi: undefined, kapat: false },
    { ad: 'once the screen has closed', kisi: KISI, kapat: true },
  ])('fills nothing $ad', async ({ kisi, kapat }) => {
    vi.useFakeTimers();
    const { cubit, form } = kur(kisi);
    await cubit.init();
    // Closing comes after init and before the delay has passed, which is the moment when a fill is
    // still pending.
    if (kapat) cubit.close();
    vi.advanceTimersByTime(DOLDURMA_GECIKMESI_MS);
    expect(form.setValue).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AcilDurumKisileriEkleCubit.kisiEkle', () => {
  it.each([
    { ad: 'a new contact goes without an id', kisi: undefined, id: null },
    { ad: 'an edited contact keeps its id', kisi: KISI, id: 901 },
  ])('$ad', async ({ kisi, id }) => {
    const { cubit, ekle, ekran } = kur(kisi);
    await cubit.kisiEkle();
    // Name, relationship and phone come from the form even when KISI is being edited; only the ID
    // is taken from the contact, 901 or null.
    expect(ekle.mock.calls[0]![0].toJson()).toEqual({
      ID: id,
      AD_SOYAD: 'Selda Aksoy',
      YAKINLIK: 'Eş',
      TELEFON: '0533',
    });
    expect(toastlar()).toEqual([[ToastType.basarili, KAYDEDILDI]]);
    expect(ekran.kapat).toHaveBeenCalledWith(true);
  });

  it('an invalid form sends nothing; a failed save reports the fixed text and stays', async () => {
    const gecersiz = kur(undefined, { gecerli: false });
    await gecersiz.cubit.kisiEkle();
    expect(gecersiz.ekle).not.toHaveBeenCalled();

    // The response carries its own message, which differs from the fixed text, so the check below
    // proves that the response's message is not shown.
    const { cubit, ekran } = kur(KISI, { kayit: MivoResponse.hatali('Sunucu mesajı') });
    await cubit.kisiEkle();
    expect(toastlar()).toEqual([[ToastType.hata, BIR_HATA_OLUSTU]]);
    expect(ekran.kapat).not.toHaveBeenCalled();
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('AcilDurumKisileriEkleCubit.kisiSil', () => {
  it('"Kaydet" is busy while the question is open; "Hayır" deletes nothing and clears it', async () => {
    const { cubit, sil, ekran, soru } = kur(KISI);
    const bitti = cubit.kisiSil();
    // Read without awaiting anything: the flag is already set by the time kisiSil hands back its
    // promise.
    expect(cubit.state.isLoading).toBe(true);
    expect(ekran.onaySor).toHaveBeenCalledWith(
      expect.objectContaining({ baslik: 'Kişiyi sil', hayir: 'Hayır', evet: 'Evet' }),
    );
    soru.coz(false);
    await bitti;
    expect(cubit.state.isLoading).toBe(false);
    expect(sil).not.toHaveBeenCalled();
    expect(ekran.kapat).not.toHaveBeenCalled();
  });

  it('"Evet" deletes by id, reports and closes with true; nothing is busy during the call', async () => {
    const { cubit, sil, ekran, soru } = kur(KISI);
    const yanit = bekleyen<MivoResponse<unknown>>();
    // Replaces the ready answer for one call with a pending one, so the state can be read while
    // the delete is still running.
    sil.mockReturnValueOnce(yanit.soz);
    const bitti = cubit.kisiSil();
    soru.coz(true);
    // The delete starts some promise steps after the answer, so the test waits for the call before
    // it reads the flag.
    await vi.waitFor(() => expect(sil).toHaveBeenCalledWith(901));
    expect(cubit.state.isLoading).toBe(false);
    yanit.coz(MivoResponse.basarili());
    await bitti;
    expect(toastlar()).toEqual([[ToastType.basarili, SILINDI]]);
    expect(ekran.kapat).toHaveBeenCalledWith(true);
  });

  it('a failed delete reports the fixed text and stays on the form', async () => {
    const { cubit, ekran, soru } = kur(KISI, { sil: MivoResponse.hatali('Yok') });
    const bitti = cubit.kisiSil();
    soru.coz(true);
    await bitti;
    expect(toastlar()).toEqual([[ToastType.hata, BIR_HATA_OLUSTU]]);
    expect(ekran.kapat).not.toHaveBeenCalled();
  });
});
