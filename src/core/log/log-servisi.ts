import axios from 'axios';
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

  constructor(readonly ayarlar: LogAyarlari) {}

  async logKaydet(kayit: LogKayit): Promise<void> {
    try {
      // A client of its own, so log traffic never passes the network manager or the inspector.
      const client = axios.create();
      const govde = kayit.toJson();
      await client.post(`${this.ayarlar.logServisAdresi}/Log`, govde, {
        headers: { Authorization: `Bearer ${this.ayarlar.logToken}`, 'Content-Type': 'application/json' },
      });
    } catch (e) {
      console.debug('Log kaydı gönderilemedi:', e instanceof Error ? e.message : String(e));
    }
  }
}
