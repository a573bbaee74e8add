import { vi } from 'vitest';
import { AG_HATA_METINLERI, hataYaniti, ZamanAsimiHatasi } from '@/core/network/ag-hatalari';
import { MivoResponse } from '@/core/network/mivo-response';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';

/** A form stand-in: validation answers `gecerli`, values are the given ones. */
export function sahteForm<T extends object>(degerler: T, gecerli = true) {
  const v = { ...degerler };
  return {
    trigger: vi.fn(async () => gecerli),
    getValues: vi.fn(() => ({ ...v })),
    setValue: vi.fn((ad: keyof T, deger: T[keyof T]) => {
      v[ad] = deger;
    }),
  };
}

/** The toasts shown so far, oldest first, as [type, text]. */
export const toastlar = () => MivoToastUtility.toastlar.map((t) => [t.type, t.mesaj] as const).reverse();

/** A promise and the function that settles it. */
export function bekleyen<T>() {
  let coz!: (v: T) => void;
  const soz = new Promise<T>((c) => (coz = c));
  return { soz, coz };
}

/** The failed answer of a call that ran into its time limit, as the network manager gives it. */
export const zamanAsimiYaniti = <T = never>(): MivoResponse<T> =>
  hataYaniti(new ZamanAsimiHatasi(30_000), MivoResponse.hatali<T>(AG_HATA_METINLERI.zamanAsimi));
