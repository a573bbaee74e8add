import { jsonYaz } from '../json/json-yaz';

/** @public Kind of a log record; only `hata` and `giris` are written by the app. */
export enum LogTip {
  hata = 'H',
  bilgi = 'B',
  uyari = 'U',
  giris = 'G',
  hataGiris = 'HG',
}

export class LogKayit {
  constructor(
    readonly logVersiyon: string,
    readonly logTip: LogTip,
    readonly logEkran: string | undefined,
    readonly logBaslik: string,
    readonly logAciklama: string,
    readonly logData: Readonly<Record<string, unknown>>,
  ) {}

  /** The record as sent; "LOG_DATA" is the detail map written as a JSON text. Throws when the map is not JSON. */
  toJson(): Record<string, string | null> {
    return {
      LOG_VERSIYON: this.logVersiyon,
      LOG_TIP: this.logTip,
      LOG_EKRAN: this.logEkran ?? null,
      LOG_BASLIK: this.logBaslik,
      LOG_ACIKLAMA: this.logAciklama,
      LOG_DATA: jsonYaz(this.logData),
    };
  }
}
