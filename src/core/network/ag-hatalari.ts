import { AxiosError } from 'axios';

/** What the user reads when a call fails in transport; the remote log keeps the technical text. */
export const AG_HATA_METINLERI = {
  baglantiYok: 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  zamanAsimi: 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.',
  okunamadi: 'Sunucunun yanıtı okunamadı. Lütfen daha sonra tekrar deneyin.',
  oturumSonaErdi: 'Oturumunuz sona erdi. Lütfen tekrar giriş yapınız.',
  durumKodu: (kod: number) => `Sunucu hata verdi (HTTP ${kod}). Lütfen daha sonra tekrar deneyin.`,
} as const;

/** Raised by the network manager when a call outlives its time limit. */
export class ZamanAsimiHatasi extends Error {
  constructor(readonly sure: number) {
    super(`İstek ${sure} ms içinde yanıtlanmadı.`);
    this.name = 'ZamanAsimiHatasi';
  }
}

/**
 * The user's text for a failure caught around a call: no connection, a time-out, the service's
 * error status (with its code), or an answer that could not be read (anything raised while
 * decoding it).
 */
export function kullaniciHataMetni(e: unknown): string {
  if (e instanceof ZamanAsimiHatasi) return AG_HATA_METINLERI.zamanAsimi;
  if (e instanceof AxiosError) {
    if (e.response) return AG_HATA_METINLERI.durumKodu(e.response.status);
    if (e.code === AxiosError.ETIMEDOUT || /timeout/i.test(e.message)) return AG_HATA_METINLERI.zamanAsimi;
    return AG_HATA_METINLERI.baglantiYok;
  }
  return AG_HATA_METINLERI.okunamadi;
}
