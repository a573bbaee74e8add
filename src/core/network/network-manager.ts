import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { LogKayit, LogTip } from '../log/log-kayit';
import { LogServisi } from '../log/log-servisi';
import { AktifEkran } from '../log/aktif-ekran';
import { YerelDepo } from '../store/yerel-depo';
import { KIMLIK_BILGISI_YOLLARI } from './gizli-yollar';
import { isJsonObject } from './json-types';
import { jsonYaz, type YazilabilirJson } from '../json/json-yaz';

export type JsonGovde = { readonly [key: string]: YazilabilirJson | undefined };
import { MivoInspector } from './mivo-inspector';
import { yalnizIzinliBasliklar } from './izinli-basliklar';
import { AG_HATA_METINLERI, hataYaniti, kullaniciHataMetni, ZamanAsimiHatasi } from './ag-hatalari';
import { MivoResponse, ResponseStatus } from './mivo-response';
import { httpMethodOf, type RequestType } from './request-type';
import { sorguMetni, type Sorgular } from './sorgu-metni';
import { type VeriKaynagi, type VeriTuru } from './veri-turu';

export const BILINMEYEN_HATA = 'Bilinmeyen bir hata oluştu.';

export interface IstekSecenekleri<T> {
  /** A JSON map (a model's JSON form), sent as JSON, or a multipart form. */
  readonly body?: JsonGovde | FormData;
  /** The payload kind and its model reader. */
  readonly veriTuru?: VeriTuru<T>;
  readonly queries?: Sorgular;
  /** For GET requests that change state on the service: no cache may answer them. */
  readonly onbellekYok?: boolean;
}

/** Time limits of a call, in milliseconds; an upload may take longer than any other call. */
export interface IstekSureleri {
  readonly istek: number;
  readonly yukleme: number;
}

export const VARSAYILAN_SURELER: IstekSureleri = { istek: 30_000, yukleme: 120_000 };

/**
 * Told when the service refuses the session a call carried (HTTP 401), with the message of the
 * service's envelope when it sent one.
 */
export type OturumSonuDinleyicisi = (mesaj: string | undefined) => void;

/** Calls made without a session: a 401 there says nothing about one. */
const OTURUMSUZ_YOLLAR: ReadonlySet<string> = new Set(['giris', 'personel/sifremi-unuttum']);

/** Reads the stored bearer token anew for every request. */
export type TokenOkuyucu = () => string | undefined;

const depodakiToken: TokenOkuyucu = () => {
  try {
    const t = YerelDepo.box().get('token');
    return typeof t === 'string' ? t : undefined;
  } catch {
    return undefined;
  }
};

/** The only road to the customer's REST service. */
export class NetworkManager {
  /** The base address every path is appended to. */
  readonly tabanAdres: string;
  private oturumSonu: OturumSonuDinleyicisi | undefined;
  /** The session already reported as ended: calls that fail together report it once. */
  private bitenOturum: string | undefined;

  constructor(
    readonly httpClient: AxiosInstance,
    /** The customer's service address (scheme and host), given by the composition root. */
    servisAdresi: string,
    private readonly token: TokenOkuyucu = depodakiToken,
    private readonly log: () => LogServisi = () => LogServisi.instance,
    inspector: MivoInspector = MivoInspector.inspector,
    private readonly sureler: IstekSureleri = VARSAYILAN_SURELER,
  ) {
    // One "/" is appended whatever the address ends in; the path is joined to it as it is.
    this.tabanAdres = servisAdresi === '' ? '' : `${servisAdresi}/`;
    httpClient.defaults.paramsSerializer = { serialize: (p) => sorguMetni(p as Sorgular) };
    // The body is decoded here, so a reply that is no JSON becomes a described failure.
    httpClient.defaults.responseType = 'text';
    httpClient.defaults.transformResponse = [(d: unknown) => d];
    httpClient.interceptors.request.use((c) => c);
    inspector.bagla(httpClient, this.tabanAdres);
    // Registered last, so it runs first: the inspector and every adapter see only allowed headers.
    httpClient.interceptors.request.use(yalnizIzinliBasliklar);
  }

  /** Who ends the session when the service no longer accepts it; set once by the composition root. */
  oturumSonunuBildir(dinleyici: OturumSonuDinleyicisi): void {
    this.oturumSonu = dinleyici;
  }

  async requestHandler<T>(
    path: string,
    requestType: RequestType,
    secenekler: IstekSecenekleri<T> = {},
  ): Promise<MivoResponse<T>> {
    const { body, veriTuru, queries = {} } = secenekler;
    const sure = body instanceof FormData ? this.sureler.yukleme : this.sureler.istek;
    const iptal = new AbortController();
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    try {
      // The client itself joins base and path with its own slash rules, so it is given the whole address.
      const istek = this.httpClient.request<unknown>({
        url: this.tabanAdres + path,
        signal: iptal.signal,
        method: httpMethodOf(requestType),
        headers: {
          Authorization: `Bearer ${this.token() ?? ''}`,
          // No content type without a body; a multipart form gets the client's own with its boundary.
          'Content-Type': body === undefined ? false : body instanceof FormData ? undefined : 'application/json',
        },
        // JSON bodies are written here so that reals keep their fractional part.
        data: body === undefined || body instanceof FormData ? body : jsonYaz(body),
        params: queries,
        ...(secenekler.onbellekYok ? { adapter: 'fetch' as const, fetchOptions: { cache: 'no-store' as const } } : {}),
      });
      // A call that never answers ends as a failure after its time limit, whatever the adapter does.
      const sureDoldu = new Promise<never>((_, reddet) => {
        zamanlayici = setTimeout(() => {
          iptal.abort();
          reddet(new ZamanAsimiHatasi(sure));
        }, sure);
      });
      const yanit: AxiosResponse<unknown> = await Promise.race([istek, sureDoldu]);
      clearTimeout(zamanlayici);

      if (yanit.status !== 200 && yanit.status !== 202) {
        const durumMetni = yanit.statusText || undefined;
        await this.logGonder(durumMetni ?? BILINMEYEN_HATA, path, requestType, body, queries);
        // The client's status text is English; the user reads the code in a Turkish sentence.
        return MivoResponse.hatali<T>(durumMetni && AG_HATA_METINLERI.durumKodu(yanit.status));
      }

      const data = jsonOku(yanit.data);
      if (!isJsonObject(data)) throw new Error('Yanıt bir JSON nesnesi değil.');
      const veri = data['veri'];
      const durum = data['durum'];

      if (durum === false) return MivoResponse.hatali<T>(metinYaDaYok(data['mesaj']));

      let status: ResponseStatus;
      let kaynak: VeriKaynagi;
      let payload: unknown;
      const okuyucu = veriTuru?.okuyucu;
      if (Array.isArray(veri)) {
        status = durum === true ? ResponseStatus.basarili : ResponseStatus.hatali;
        kaynak = 'dizi';
        payload = veri.map((e, i) => {
          if (!isJsonObject(e)) throw new Error(`Listenin ${i}. öğesi bir JSON nesnesi değil.`);
          if (!okuyucu) throw new Error('Liste verisi için okuyucu verilmedi.');
          return okuyucu(e);
        });
      } else if (isJsonObject(veri)) {
        status = durum === true ? ResponseStatus.basarili : ResponseStatus.hatali;
        kaynak = 'nesne';
        payload = okuyucu ? okuyucu(veri) : undefined;
      } else {
        const durumMetni = durum === undefined ? 'null' : String(durum);
        if (durumMetni === 'true') status = ResponseStatus.basarili;
        else if (durumMetni === 'false') status = ResponseStatus.hatali;
        else throw new Error(`Geçersiz "durum" değeri: ${durumMetni}`);
        kaynak = 'skaler';
        payload = veri === undefined ? null : veri;
      }

      const kabul = veriTuru ? veriTuru.kabul(kaynak, payload) : payload === null ? undefined : payload;
      const mesaj = data['mesaj'];
      if (mesaj !== undefined && mesaj !== null && typeof mesaj !== 'string') {
        throw new Error('"mesaj" bir metin değil.');
      }
      return status === ResponseStatus.basarili
        ? MivoResponse.basarili<T>(kabul as T | undefined, mesaj)
        : { ...MivoResponse.hatali<T>(mesaj), ...(kabul === undefined ? {} : { veri: kabul as T }) };
    } catch (e) {
      clearTimeout(zamanlayici);
      // The session ends before the log is sent, so the screens behind it close meanwhile.
      const oturumMesaji = this.oturumReddi(e, path);
      // The log keeps the technical description; the user gets a Turkish text for the kind of failure.
      await this.logGonder(hataMetni(e), path, requestType, body, queries);
      if (oturumMesaji !== undefined) return MivoResponse.hatali<T>(oturumMesaji);
      return hataYaniti(e, MivoResponse.hatali<T>(kullaniciHataMetni(e)));
    }
  }

  /**
   * A 401 on a call that carried the session still stored: the service no longer accepts it. Tells
   * the listener once per session (a call of an earlier session, answered late, ends nothing) and
   * gives the text the caller gets: the envelope's message, else a fixed one.
   */
  private oturumReddi(e: unknown, path: string): string | undefined {
    if (!(e instanceof AxiosError) || e.response?.status !== 401 || OTURUMSUZ_YOLLAR.has(path)) return undefined;
    const mesaj = zarfMesaji(e.response.data);
    const token = this.token();
    const gonderilen = e.config?.headers?.['Authorization'];
    if (token && gonderilen === `Bearer ${token}` && this.bitenOturum !== token) {
      this.bitenOturum = token;
      this.oturumSonu?.(mesaj);
    }
    return mesaj ?? AG_HATA_METINLERI.oturumSonaErdi;
  }

  private async logGonder(
    aciklama: string,
    path: string,
    requestType: RequestType,
    body: IstekSecenekleri<unknown>['body'],
    queries: Sorgular,
  ): Promise<void> {
    const detay: Record<string, unknown> = KIMLIK_BILGISI_YOLLARI.has(path)
      ? { body: body ?? null, endPoint: path, tip: requestType }
      : { body: body ?? null, endPoint: path, queries: bosDegerlerNull(queries), tip: requestType };
    const kayit = new LogKayit('-', LogTip.hata, AktifEkran.deger, 'API İstek Hatası', aciklama, detay);
    await this.log().logKaydet(kayit);
  }
}

const bosDegerlerNull = (q: Sorgular) =>
  Object.fromEntries(Object.entries(q).map(([k, v]) => [k, v === undefined ? null : v]));

function jsonOku(d: unknown): unknown {
  if (typeof d !== 'string') return d;
  if (d.trim() === '') throw new Error('Yanıt gövdesi boş.');
  return JSON.parse(d) as unknown;
}

/** The message of an envelope in a refused answer's body, when it has a non-empty one. */
function zarfMesaji(govde: unknown): string | undefined {
  try {
    const data = jsonOku(govde);
    const mesaj = isJsonObject(data) ? data['mesaj'] : undefined;
    return typeof mesaj === 'string' && mesaj.trim() !== '' ? mesaj : undefined;
  } catch {
    return undefined;
  }
}

const metinYaDaYok = (m: unknown): string | undefined => (typeof m === 'string' ? m : undefined);

function hataMetni(e: unknown): string {
  if (e instanceof Error) return e.message || e.name || BILINMEYEN_HATA;
  return String(e) || BILINMEYEN_HATA;
}
