/*
 * Checks the shared toast list: titles by kind, order, self-closing and notices to subscribers.
 * The list and its timers live in the module and outlast a test, so each test starts on a fake
 * clock and ends by removing all toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility, TOAST_SURESI } from './mivo-toast-utility';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Must come before the real timers return, so that the pending timeouts are cleared on the same
  // fake clock that created them.
  MivoToastUtility.temizle();
  vi.useRealTimers();
});

describe('MivoToastUtility.show', () => {
  it.each([
    [ToastType.basarili, 'Başarılı'],
    [ToastType.hata, 'Hata'],
    [ToastType.bilgi, 'Bilgi'],
    [ToastType.uyari, 'Uyarı'],
  ])('%s carries the title %s and the message as description', (type, baslik) => {
    MivoToastUtility.show('Talep oluşturuldu.', type);
    expect(MivoToastUtility.toastlar[0]).toMatchObject({ type, baslik, mesaj: 'Talep oluşturuldu.' });
  });

  it('stacks toasts newest first and closes each after 4 seconds of its own', () => {
    MivoToastUtility.show('bir', ToastType.bilgi);
    vi.advanceTimersByTime(1000);
    MivoToastUtility.show('iki', ToastType.hata);
    expect(MivoToastUtility.toastlar.map((t) => t.mesaj)).toEqual(['iki', 'bir']);
    // The clock now stands at 4000 ms: "bir", shown at 0, closes, while "iki", shown at 1000,
    // stays until 5000.
    vi.advanceTimersByTime(TOAST_SURESI - 1000);
    expect(MivoToastUtility.toastlar.map((t) => t.mesaj)).toEqual(['iki']);
    vi.advanceTimersByTime(1000);
    expect(MivoToastUtility.toastlar).toEqual([]);
  });

  it('tells its subscribers of every change', () => {
    const dinleyici = vi.fn();
    const birak = MivoToastUtility.abone(dinleyici);
    const t = MivoToastUtility.show('x', ToastType.uyari);
    MivoToastUtility.kapat(t.id);
    birak();
    MivoToastUtility.show('y', ToastType.uyari);
    // One notice comes from the first show and one from kapat; the second show follows birak and
    // is not counted.
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });
});
