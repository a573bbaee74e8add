import axios from 'axios';
import { yalnizIzinliBasliklar } from '../network/izinli-basliklar';
import { type LogKayit } from './log-kayit';

export interface LogAyarlari {
  /** Base address (scheme and host) of the log service; records go to this + "/Log". */
  readonly logServisAdresi: string;
  /** Bearer token of the log service; none is built in. */
  readonly logToken: string;
}

const ortamAyarlari = (): LogAyarlari => ({
  logServisAdresi: import.meta.env.VITE_LOG_SERVIS_ADRESI ?? '',
  logToken: import.meta.env.VITE_LOG_TOKEN ?? '',
});

/** How long a log post may take before the record is given up. */
export const LOG_SURESI = 4_000;

/** Client of the remote log service. Sending never fails: a record that cannot be sent is lost. */
export class LogServisi {
  private static tek: LogServisi | undefined;

  static get instance(): LogServisi {
    return (this.tek ??= new LogServisi(ortamAyarlari()));
  }

  /** Tests and start-up may point the run's log client elsewhere. */
  static ayarla(ayarlar: LogAyarlari): void {
    this.tek = new LogServisi(ayarlar);
  }

  /**
   * `sure`: how long a record may take to send, in ms. The failed call that is being logged waits
   * for this post, so a slow log service must never hold the user for long.
   */
  constructor(
    readonly ayarlar: LogAyarlari,
    private readonly sure = LOG_SURESI,
  ) {}

  async logKaydet(kayit: LogKayit): Promise<void> {
    const iptal = new AbortController();
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    try {
      // A client of its own, so log traffic never passes the network manager or the inspector.
      const client = axios.create();
      client.interceptors.request.use(yalnizIzinliBasliklar);
      const govde = kayit.toJson();
      const gonderim = client.post(`${this.ayarlar.logServisAdresi}/Log`, govde, {
        headers: { Authorization: `Bearer ${this.ayarlar.logToken}`, 'Content-Type': 'application/json' },
        signal: iptal.signal,
      });
      const sureDoldu = new Promise<never>((_, reddet) => {
        zamanlayici = setTimeout(() => {
          iptal.abort();
          reddet(new Error(`Log servisi ${this.sure} ms içinde yanıt vermedi.`));
        }, this.sure);
      });
      await Promise.race([gonderim, sureDoldu]);
    } catch (e) {
      console.debug('Log kaydı gönderilemedi:', e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(zamanlayici);
    }
  }
}
