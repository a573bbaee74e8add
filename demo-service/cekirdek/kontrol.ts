import { reddet } from './zarf';
import type { GelenParca } from './govde';

/** How a matched operation answers instead of its normal reply. */
export type KuralYaniti =
  /** HTTP 200 with `durum` false and the message. */
  | { readonly tur: 'durumFalse'; readonly mesaj?: string }
  /** The given HTTP status; the body is an envelope unless `govde` is given. */
  | { readonly tur: 'httpDurumu'; readonly kod: number; readonly govde?: unknown }
  /** HTTP 200 with a body that is not JSON. */
  | { readonly tur: 'jsonOlmayan'; readonly govde?: string }
  /** The body exactly as given. */
  | { readonly tur: 'ham'; readonly govde: string; readonly icerikTuru?: string; readonly kod?: number };

export interface KontrolKurali {
  /** Method and path pattern, e.g. "GET duyurular" or "PATCH izin-talepleri/:id/onayla"; "*" as method matches any. */
  readonly operasyon: string;
  /** How many requests the rule answers (default 1); ignored when `kalici`. */
  readonly kez?: number;
  /** Answers until reset. */
  readonly kalici?: boolean;
  /** Wait before answering (normally or with `yanit`). */
  readonly gecikmeMs?: number;
  readonly yanit?: KuralYaniti;
}

export interface KayitliKural extends KontrolKurali {
  readonly id: number;
  kalan: number;
}

export interface AlinanParca {
  readonly alan: string;
  readonly dosyaAdi: string | null;
  readonly icerikTuru: string | null;
  readonly boyut: number;
  /** The value of a text field. */
  readonly deger: string | null;
}

export interface AlinanIstek {
  readonly sira: number;
  readonly zaman: string;
  readonly yontem: string;
  /** The path without the query, as received (leading "/" included). */
  readonly yol: string;
  /** The query string exactly as received, without "?" ("" when there is none). */
  readonly sorgu: string;
  readonly url: string;
  readonly basliklar: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or null. */
  govde: unknown;
  /** The body text as received, or null (multipart bodies are given as `parcalar`). */
  govdeHam: string | null;
  parcalar: AlinanParca[] | null;
  /** HTTP status of the answer, once sent. */
  yanitKodu: number | null;
}

export interface AlinanLog {
  readonly sira: number;
  readonly zaman: string;
  /** The posted record as received. */
  readonly kayit: unknown;
  /** LOG_DATA read back from its JSON text, when it is one. */
  readonly logData: unknown;
  /** What does not fit the record shape; empty for a well-formed record. */
  readonly hatalar: readonly string[];
}

const EN_FAZLA_ISTEK = 5000;
const YANIT_TURLERI = ['durumFalse', 'httpDurumu', 'jsonOlmayan', 'ham'];

/** Test control: answer rules, the requests received and the log records posted. */
export class KontrolDeposu {
  private kurallar: KayitliKural[] = [];
  private istekListesi: AlinanIstek[] = [];
  private logListesi: AlinanLog[] = [];
  private sonKuralId = 0;
  private sonIstekSira = 0;
  private sonLogSira = 0;

  kuralEkle(kural: KontrolKurali): KayitliKural {
    kuralDogrula(kural);
    const kayit: KayitliKural = { ...kural, id: ++this.sonKuralId, kalan: kural.kez ?? 1 };
    this.kurallar.push(kayit);
    return kayit;
  }

  kuralListesi(): readonly KayitliKural[] {
    return this.kurallar.map((k) => ({ ...k }));
  }

  kurallariTemizle(): void {
    this.kurallar = [];
  }

  /** The first rule that matches, used up by one answer unless it is permanent. */
  kuralAl(yontem: string, yol: string): KayitliKural | undefined {
    const parcalar = yolParcalari(yol);
    const kural = this.kurallar.find((k) => eslesir(k.operasyon, yontem, parcalar));
    if (kural && !kural.kalici) {
      kural.kalan -= 1;
      if (kural.kalan <= 0) this.kurallar = this.kurallar.filter((k) => k !== kural);
    }
    return kural;
  }

  istekKaydet(
    istek: Omit<AlinanIstek, 'sira' | 'zaman' | 'govde' | 'govdeHam' | 'parcalar' | 'yanitKodu'>,
  ): AlinanIstek {
    const kayit: AlinanIstek = {
      ...istek,
      sira: ++this.sonIstekSira,
      zaman: new Date().toISOString(),
      govde: null,
      govdeHam: null,
      parcalar: null,
      yanitKodu: null,
    };
    this.istekListesi.push(kayit);
    if (this.istekListesi.length > EN_FAZLA_ISTEK) this.istekListesi.shift();
    return kayit;
  }

  /** Requests received, oldest first; optionally only those of one operation pattern. */
  istekler(operasyon?: string): AlinanIstek[] {
    if (operasyon === undefined || operasyon === '') return [...this.istekListesi];
    return this.istekListesi.filter((i) => eslesir(operasyon, i.yontem, yolParcalari(i.yol)));
  }

  istekleriTemizle(): void {
    this.istekListesi = [];
  }

  logEkle(kayit: unknown): AlinanLog {
    const { logData, hatalar } = logIncele(kayit);
    const log: AlinanLog = { sira: ++this.sonLogSira, zaman: new Date().toISOString(), kayit, logData, hatalar };
    this.logListesi.push(log);
    return log;
  }

  loglar(): AlinanLog[] {
    return [...this.logListesi];
  }

  loglariTemizle(): void {
    this.logListesi = [];
  }

  sifirla(): void {
    this.kurallariTemizle();
    this.istekleriTemizle();
    this.loglariTemizle();
  }
}

export function yolParcalari(yol: string): string[] {
  const soru = yol.indexOf('?');
  const yalin = soru < 0 ? yol : yol.slice(0, soru);
  return yalin.split('/').filter((p) => p !== '');
}

function eslesir(operasyon: string, yontem: string, parcalar: readonly string[]): boolean {
  const [kYontem, kYol = ''] = operasyon.trim().split(/\s+/, 2);
  if (kYontem !== '*' && kYontem?.toUpperCase() !== yontem.toUpperCase()) return false;
  const kalip = yolParcalari(kYol);
  if (kalip.length !== parcalar.length) return false;
  return kalip.every((k, i) => k.startsWith(':') || k === '*' || k === parcalar[i]);
}

export function alinanParca(p: GelenParca): AlinanParca {
  return {
    alan: p.alan,
    dosyaAdi: p.dosyaAdi,
    icerikTuru: p.icerikTuru,
    boyut: p.boyut,
    deger: p.dosyaAdi === null ? p.icerik.toString('utf8') : null,
  };
}

function kuralDogrula(kural: unknown): asserts kural is KontrolKurali {
  if (kural === null || typeof kural !== 'object') reddet('Kural bir JSON nesnesi olmalıdır.');
  const k = kural as Record<string, unknown>;
  if (typeof k.operasyon !== 'string' || !/^\S+\s+\S*$/.test(k.operasyon.trim())) {
    reddet('"operasyon" "YÖNTEM yol" biçiminde olmalıdır, ör. "GET duyurular".');
  }
  if (k.kez !== undefined && (typeof k.kez !== 'number' || !Number.isInteger(k.kez) || k.kez < 1)) {
    reddet('"kez" 1 veya daha büyük bir tam sayı olmalıdır.');
  }
  if (k.kalici !== undefined && typeof k.kalici !== 'boolean') reddet('"kalici" true veya false olmalıdır.');
  if (k.gecikmeMs !== undefined && (typeof k.gecikmeMs !== 'number' || k.gecikmeMs < 0)) {
    reddet('"gecikmeMs" sıfır veya pozitif bir sayı olmalıdır.');
  }
  if (k.yanit === undefined) {
    if (k.gecikmeMs === undefined) reddet('Kural "yanit" veya "gecikmeMs" içermelidir.');
    return;
  }
  const y = k.yanit as Record<string, unknown> | null;
  if (y === null || typeof y !== 'object' || !YANIT_TURLERI.includes(y.tur as string)) {
    reddet(`"yanit.tur" şunlardan biri olmalıdır: ${YANIT_TURLERI.join(', ')}.`);
  }
  if (y.tur === 'httpDurumu' && (typeof y.kod !== 'number' || !Number.isInteger(y.kod) || y.kod < 200 || y.kod > 599)) {
    reddet('"yanit.kod" 200 ile 599 arasında bir HTTP durum kodu olmalıdır.');
  }
  if (y.tur === 'ham' && typeof y.govde !== 'string') reddet('"yanit.govde" metin olmalıdır.');
  if (y.tur === 'ham' && y.kod !== undefined && (typeof y.kod !== 'number' || y.kod < 200 || y.kod > 599)) {
    reddet('"yanit.kod" 200 ile 599 arasında bir HTTP durum kodu olmalıdır.');
  }
}

const LOG_TIPLERI = ['H', 'B', 'U', 'G', 'HG'];

function logIncele(kayit: unknown): { logData: unknown; hatalar: string[] } {
  const hatalar: string[] = [];
  if (kayit === null || typeof kayit !== 'object' || Array.isArray(kayit)) {
    return { logData: null, hatalar: ['Kayıt bir JSON nesnesi değil.'] };
  }
  const k = kayit as Record<string, unknown>;
  const beklenen = ['LOG_VERSIYON', 'LOG_TIP', 'LOG_EKRAN', 'LOG_BASLIK', 'LOG_ACIKLAMA', 'LOG_DATA'];
  const anahtarlar = Object.keys(k);
  if (anahtarlar.join() !== beklenen.join())
    hatalar.push(`Anahtarlar ${beklenen.join(', ')} sırasında olmalı; gelen: ${anahtarlar.join(', ')}.`);
  for (const a of ['LOG_VERSIYON', 'LOG_BASLIK', 'LOG_ACIKLAMA', 'LOG_DATA']) {
    if (typeof k[a] !== 'string') hatalar.push(`${a} metin olmalı.`);
  }
  if (!LOG_TIPLERI.includes(k.LOG_TIP as string))
    hatalar.push(`LOG_TIP şunlardan biri olmalı: ${LOG_TIPLERI.join(', ')}.`);
  if (k.LOG_EKRAN !== null && typeof k.LOG_EKRAN !== 'string') hatalar.push('LOG_EKRAN metin veya null olmalı.');
  let logData: unknown = null;
  if (typeof k.LOG_DATA === 'string') {
    try {
      logData = JSON.parse(k.LOG_DATA);
      if (logData === null || typeof logData !== 'object' || Array.isArray(logData))
        hatalar.push('LOG_DATA bir nesnenin JSON metni olmalı.');
    } catch {
      hatalar.push('LOG_DATA geçerli bir JSON metni değil.');
    }
  }
  return { logData, hatalar };
}
