import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/**
 * The only request headers the customer's service is known to allow. The web view's origin is
 * cross-origin to the service, so every other header makes the engine ask the service first
 * (preflight), and a service that does not allow it refuses the call before it is sent.
 */
export const IZINLI_BASLIKLAR: readonly string[] = ['Authorization', 'Content-Type'];

const izinli = new Set(IZINLI_BASLIKLAR.map((b) => b.toLowerCase()));

/**
 * A request interceptor that sends no header beyond the allowed ones, whatever the adapter: the
 * client's own defaults (`Accept`) are dropped, and the fetch adapter is kept from adding its
 * `User-Agent` (a header set to false is one the adapter leaves unset and never sends).
 */
export function yalnizIzinliBasliklar(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const basliklar = AxiosHeaders.from(config.headers);
  for (const ad of Object.keys(basliklar.toJSON())) {
    if (!izinli.has(ad.toLowerCase())) basliklar.delete(ad);
  }
  basliklar.set('User-Agent', false);
  config.headers = basliklar;
  return config;
}
