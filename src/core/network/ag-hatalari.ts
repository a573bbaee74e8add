import { AxiosError } from 'axios';
import { type MivoResponse } from './mivo-response';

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

/** Whether a failure caught around a call is its time limit running out. */
function zamanAsimiMi(e: unknown): boolean {
  if (e instanceof ZamanAsimiHatasi) return true;
  return e instanceof AxiosError && !e.response && (e.code === AxiosError.ETIMEDOUT || /timeout/i.test(e.message));
}

const zamanAsimiYanitlari = new WeakSet<MivoResponse<unknown>>();

/** The failed answer of a call, marked when the call ran into its time limit. */
export function hataYaniti<T>(e: unknown, cevap: MivoResponse<T>): MivoResponse<T> {
  if (zamanAsimiMi(e)) zamanAsimiYanitlari.add(cevap);
  return cevap;
}

/**
 * Whether a failed answer is a call that ran into its time limit: the service may have received
 * it and may still carry it out, so a write may have been saved after all.
 */
export const zamanAsimindaMi = (cevap: MivoResponse<unknown>): boolean => zamanAsimiYanitlari.has(cevap);

/**
 * The user's text for a failure caught around a call: no connection, a time-out, the service's
 * error status (with its code), or an answer that could not be read (anything raised while
 * decoding it).
 */
export function kullaniciHataMetni(e: unknown): string {
  if (zamanAsimiMi(e)) return AG_HATA_METINLERI.zamanAsimi;
  if (e instanceof AxiosError) {
    if (e.response) return AG_HATA_METINLERI.durumKodu(e.response.status);
    return AG_HATA_METINLERI.baglantiYok;
  }
  return AG_HATA_METINLERI.okunamadi;
}
