/*
 * Drives the toast store through its public calls and reads back its list, with fake timers so
 * that a toast's four seconds pass without waiting. The store is shared by the whole module, so
 * its toasts and timers are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility, TOAST_SURESI } from './mivo-toast-utility';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Comes before the real timers return, so pending timeouts are cleared on the same fake clock
  // that created them.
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
    // 'bir' reaches 1000 + 3000 = 4000 ms and closes; 'iki' is 3000 ms old and has 1000 left.
    vi.advanceTimersByTime(TOAST_SURESI - 1000);
    expect(MivoToastUtility.toastlar.map((t) => t.mesaj)).toEqual(['iki']);
    vi.advanceTimersByTime(1000);
    expect(MivoToastUtility.toastlar).toEqual([]);
  });

  it('shows a text once at a time: a repeat brings its toast to the top and gives it 4 seconds again', () => {
    for (let i = 0; i < 8; i++) MivoToastUtility.show('Kullanıcı adı veya şifre hatalı.', ToastType.hata);
    expect(MivoToastUtility.toastlar).toHaveLength(1);
    MivoToastUtility.show('bir', ToastType.bilgi);
    vi.advanceTimersByTime(3000);
    const tekrar = MivoToastUtility.show('Kullanıcı adı veya şifre hatalı.', ToastType.hata);
    expect(MivoToastUtility.toastlar.map((t) => t.mesaj)).toEqual(['Kullanıcı adı veya şifre hatalı.', 'bir']);
    // At 4000 ms 'bir' expires, while the repeated toast, restarted at 3000, stays until 7000.
    vi.advanceTimersByTime(1000);
    expect(MivoToastUtility.toastlar).toEqual([tekrar]);
    vi.advanceTimersByTime(TOAST_SURESI - 1000);
    expect(MivoToastUtility.toastlar).toEqual([]);
  });

  it('a text shown again as another kind takes the new kind', () => {
    MivoToastUtility.show('x', ToastType.bilgi);
    // Toasts are frozen, so a new kind closes the old toast and adds another with its own id.
    MivoToastUtility.show('x', ToastType.hata);
    expect(MivoToastUtility.toastlar).toMatchObject([{ mesaj: 'x', type: ToastType.hata, baslik: 'Hata' }]);
  });

  it('tells its subscribers of every change', () => {
    const dinleyici = vi.fn();
    const birak = MivoToastUtility.abone(dinleyici);
    const t = MivoToastUtility.show('x', ToastType.uyari);
    MivoToastUtility.kapat(t.id);
    birak();
    MivoToastUtility.show('y', ToastType.uyari);
    // The first `show` and the `kapat` notify once each; the second `show` comes after `birak` and
    // is not heard.
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });
});
