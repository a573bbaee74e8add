import { ToastType } from '@/mivolib/enums/toast-type';

export interface MivoToast {
  readonly id: number;
  readonly type: ToastType;
  readonly baslik: string;
  readonly mesaj: string;
}

export const TOAST_BASLIKLARI: Readonly<Record<ToastType, string>> = Object.freeze({
  [ToastType.basarili]: 'Başarılı',
  [ToastType.hata]: 'Hata',
  [ToastType.bilgi]: 'Bilgi',
  [ToastType.uyari]: 'Uyarı',
});

/** How long a toast stays, in milliseconds. */
export const TOAST_SURESI = 4000;

type Dinleyici = () => void;

let siradaki = 1;
let toastlar: readonly MivoToast[] = [];
const dinleyiciler = new Set<Dinleyici>();
const zamanlayicilar = new Map<number, ReturnType<typeof setTimeout>>();

function yayinla(yeni: readonly MivoToast[]): void {
  toastlar = yeni;
  for (const d of dinleyiciler) d();
}

/** The one way to show a short message; the overlay mounted at the root draws the toasts. */
export const MivoToastUtility = {
  /**
   * Shows one toast with its kind's title; returns at once, the toast closes itself after 4 s.
   * A text already shown is not shown twice: its toast comes to the top and its 4 s start again.
   */
  show(message: string, type: ToastType): MivoToast {
    const ayni = toastlar.find((t) => t.mesaj === message);
    if (ayni && ayni.type !== type) MivoToastUtility.kapat(ayni.id);
    const toast: MivoToast =
      ayni?.type === type
        ? ayni
        : Object.freeze({ id: siradaki++, type, baslik: TOAST_BASLIKLARI[type], mesaj: message });
    const z = zamanlayicilar.get(toast.id);
    if (z !== undefined) clearTimeout(z);
    zamanlayicilar.set(
      toast.id,
      setTimeout(() => MivoToastUtility.kapat(toast.id), TOAST_SURESI),
    );
    if (toastlar[0] !== toast) yayinla([toast, ...toastlar.filter((t) => t.id !== toast.id)]);
    return toast;
  },

  kapat(id: number): void {
    const z = zamanlayicilar.get(id);
    if (z !== undefined) clearTimeout(z);
    zamanlayicilar.delete(id);
    if (toastlar.some((t) => t.id === id)) yayinla(toastlar.filter((t) => t.id !== id));
  },

  /** The toasts shown now, newest first. */
  get toastlar(): readonly MivoToast[] {
    return toastlar;
  },

  abone(dinleyici: Dinleyici): () => void {
    dinleyiciler.add(dinleyici);
    return () => dinleyiciler.delete(dinleyici);
  },

  /** Removes every toast (tests, sign-out). */
  temizle(): void {
    for (const z of zamanlayicilar.values()) clearTimeout(z);
    zamanlayicilar.clear();
    yayinla([]);
  },
};
