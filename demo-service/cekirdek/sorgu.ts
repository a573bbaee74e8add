import { reddet } from './zarf';
import { tarihOku, type OkunanTarih } from './tarih';

/**
 * The query string as the app wrote it. A bare key ("dogrulamaKodu" without "=") stands for
 * an absent value, which a parsed query object cannot tell from an empty text.
 */
export class Sorgu {
  private readonly girdiler: ReadonlyArray<readonly [string, string | null]>;

  constructor(readonly ham: string) {
    this.girdiler =
      ham === ''
        ? []
        : ham
            .split('&')
            .filter((p) => p !== '')
            .map((parca) => {
              const esit = parca.indexOf('=');
              if (esit < 0) return [coz(parca), null] as const;
              return [coz(parca.slice(0, esit)), coz(parca.slice(esit + 1))] as const;
            });
  }

  static urldenOku(url: string): Sorgu {
    const soru = url.indexOf('?');
    return new Sorgu(soru < 0 ? '' : url.slice(soru + 1));
  }

  var(anahtar: string): boolean {
    return this.girdiler.some(([k]) => k === anahtar);
  }

  /** undefined: the key is missing; null: the key came bare; otherwise the decoded text. */
  deger(anahtar: string): string | null | undefined {
    const bulunan = this.girdiler.find(([k]) => k === anahtar);
    return bulunan === undefined ? undefined : bulunan[1];
  }

  anahtarlar(): string[] {
    return this.girdiler.map(([k]) => k);
  }

  /** A key that must carry a value (an empty text counts as a value). */
  metin(anahtar: string): string {
    const d = this.deger(anahtar);
    if (d === undefined) reddet(`"${anahtar}" parametresi eksik.`);
    if (d === null) reddet(`"${anahtar}" parametresinin değeri boş olamaz.`);
    return d;
  }

  /** A key that must be sent, with or without a value. */
  istegeBagliMetin(anahtar: string): string | null {
    const d = this.deger(anahtar);
    if (d === undefined) reddet(`"${anahtar}" parametresi eksik.`);
    return d;
  }

  doluMetin(anahtar: string, bosMesaji: string): string {
    const d = this.metin(anahtar);
    if (d.trim() === '') reddet(bosMesaji);
    return d;
  }

  tamsayi(anahtar: string): number {
    const d = this.metin(anahtar);
    if (!/^-?\d+$/.test(d)) reddet(`"${anahtar}" parametresi tam sayı olmalıdır.`);
    return Number(d);
  }

  tarih(anahtar: string): OkunanTarih {
    const d = this.metin(anahtar);
    const t = tarihOku(d);
    if (t === null) reddet(`"${anahtar}" parametresi geçerli bir tarih değil.`);
    return t;
  }
}

function coz(metin: string): string {
  try {
    return decodeURIComponent(metin.replace(/\+/g, ' '));
  } catch {
    return metin;
  }
}

/** A record number taken from the path: plain decimal digits, optionally negative. */
export function kayitNo(metin: string | undefined): number {
  if (metin === undefined || !/^-?\d+$/.test(metin)) reddet('Geçersiz kayıt numarası.');
  return Number(metin);
}
