import { type AxiosInstance, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { KIMLIK_BILGISI_YOLLARI } from './gizli-yollar';
import { type Sorgular } from './sorgu-metni';

export interface InspectorKaydi {
  readonly no: number;
  readonly zaman: Date;
  readonly yontem: string;
  readonly yol: string;
  readonly sorgular: Readonly<Record<string, string>>;
  readonly basliklar: Readonly<Record<string, string>>;
  readonly govde?: string;
  durum?: number;
  yanit?: string;
  hata?: string;
  sureMs?: number;
}

const GIZLI = '••••••';
const NO = Symbol('inspectorNo');

/**
 * In-memory recorder of every request, reply and error that passes the app's HTTP client, for
 * the developer dashboard. Credentials never appear in the clear: the Authorization header, the
 * query values of the sign-in, forgotten-password and password-change calls, and every token or
 * password field of a query, a request body or a reply are masked.
 */
export class MivoInspector {
  private static tek: MivoInspector | undefined;
  static get inspector(): MivoInspector {
    return (this.tek ??= new MivoInspector());
  }

  /** @param enFazlaKayit how many calls the recorder keeps, newest first */
  constructor(private readonly enFazlaKayit = 300) {}

  private readonly liste: InspectorKaydi[] = [];
  private readonly dinleyiciler = new Set<() => void>();
  private sayac = 0;
  private degisiklik = 0;

  /** Grows with every change, so a view can tell that the list changed. */
  get surum(): number {
    return this.degisiklik;
  }

  get kayitlar(): readonly InspectorKaydi[] {
    return this.liste;
  }

  dinle(f: () => void): () => void {
    this.dinleyiciler.add(f);
    return () => {
      this.dinleyiciler.delete(f);
    };
  }

  /** Forgets every recorded call; the sign-out does so, so the next user sees none of them. */
  temizle(): void {
    this.liste.length = 0;
    this.haberVer();
  }

  /** Attaches the recorder to a client as its next interceptor; paths are shown relative to `tabanAdres`. */
  bagla(client: AxiosInstance, tabanAdres = ''): void {
    client.interceptors.request.use((config) => this.istek(config, tabanAdres));
    client.interceptors.response.use(
      (r) => this.yanit(r),
      (e: unknown) => {
        this.hata(e as AxiosError);
        return Promise.reject(e);
      },
    );
  }

  private istek(config: InternalAxiosRequestConfig, tabanAdres: string): InternalAxiosRequestConfig {
    const adres = config.url ?? '';
    const yol = tabanAdres !== '' && adres.startsWith(tabanAdres) ? adres.slice(tabanAdres.length) : adres;
    const gizli = KIMLIK_BILGISI_YOLLARI.has(yol);
    const sorgular: Record<string, string> = {};
    for (const [k, v] of Object.entries((config.params ?? {}) as Sorgular)) {
      sorgular[k] = gizli || gizliAlanMi(k) ? GIZLI : v === null || v === undefined ? '' : String(v);
    }
    const basliklar: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers?.toJSON?.() ?? {})) {
      basliklar[k] = k.toLowerCase() === 'authorization' ? maskeliYetki(String(v)) : String(v);
    }
    const kayit: InspectorKaydi = {
      no: ++this.sayac,
      zaman: new Date(),
      yontem: (config.method ?? 'get').toUpperCase(),
      yol,
      sorgular,
      basliklar,
      govde: maskeliGovde(govdeMetni(config.data)),
    };
    this.liste.unshift(kayit);
    // A long run keeps only its latest calls, so the recorder's memory stays bounded.
    if (this.liste.length > this.enFazlaKayit) this.liste.length = this.enFazlaKayit;
    (config as InternalAxiosRequestConfig & { [NO]?: number })[NO] = kayit.no;
    this.haberVer();
    return config;
  }

  private bul(config: InternalAxiosRequestConfig | undefined): InspectorKaydi | undefined {
    const no = (config as (InternalAxiosRequestConfig & { [NO]?: number }) | undefined)?.[NO];
    return this.liste.find((k) => k.no === no);
  }

  private yanit(r: AxiosResponse): AxiosResponse {
    const k = this.bul(r.config);
    if (k) {
      k.durum = r.status;
      k.yanit = maskeliGovde(typeof r.data === 'string' ? r.data : JSON.stringify(r.data));
      k.sureMs = Date.now() - k.zaman.getTime();
      this.haberVer();
    }
    return r;
  }

  private hata(e: AxiosError): void {
    const k = this.bul(e.config);
    if (k) {
      k.durum = e.response?.status;
      k.hata = e.message;
      k.yanit = maskeliGovde(typeof e.response?.data === 'string' ? e.response.data : undefined);
      k.sureMs = Date.now() - k.zaman.getTime();
      this.haberVer();
    }
  }

  private haberVer(): void {
    this.degisiklik++;
    for (const f of this.dinleyiciler) f();
  }
}

function maskeliYetki(v: string): string {
  const [tur] = v.split(' ');
  return v.length > (tur?.length ?? 0) + 1 ? `${tur} ${GIZLI}` : v;
}

function govdeMetni(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    return [...data.keys()].map((k) => `${k}: <dosya>`).join('\n');
  }
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** A field that holds a session token or a password, whatever its case: "token", "SIFRE", "yeniSifre". */
export function gizliAlanMi(ad: string): boolean {
  return /token|s[iı]fre|şifre|ŞİFRE|password|parola/i.test(ad);
}

/** A JSON value with every token and password field masked, at any depth; flags such as "SIFRE_DEGISTI_MI" stay. */
function maskele(deger: unknown): unknown {
  if (Array.isArray(deger)) return deger.map(maskele);
  if (deger === null || typeof deger !== 'object') return deger;
  return Object.fromEntries(
    Object.entries(deger as Record<string, unknown>).map(([k, v]) => [
      k,
      gizliAlanMi(k) && (typeof v === 'string' || typeof v === 'number') ? GIZLI : maskele(v),
    ]),
  );
}

/**
 * A recorded body with its credentials masked. JSON is masked field by field; any other text
 * (a cut-off or malformed JSON) has the quoted values of such fields masked where they stand.
 */
export function maskeliGovde(metin: string | undefined): string | undefined {
  if (metin === undefined) return undefined;
  try {
    return JSON.stringify(maskele(JSON.parse(metin)));
  } catch {
    return metin.replace(
      /("([^"\\]{1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g,
      (tum, on: string, ad: string) => (gizliAlanMi(ad) ? `${on}"${GIZLI}"` : tum),
    );
  }
}
