import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';

/**
 * An input filter: given the text before the edit and the edited text, returns the text the
 * field takes. Filters run one after the other, each seeing the same text before the edit.
 */
export type MivoGirdiFiltresi = (eski: string, yeni: string) => string;

/** Keeps only the texts the pattern matches, joined (a pattern anchored with ^ keeps a prefix). */
function izinVer(desen: RegExp): MivoGirdiFiltresi {
  const genel = new RegExp(desen.source, desen.flags.includes('g') ? desen.flags : `${desen.flags}g`);
  return (_eski, yeni) => Array.from(yeni.matchAll(genel), (m) => m[0]).join('');
}

/** Removes every text the pattern matches. */
function reddet(desen: RegExp): MivoGirdiFiltresi {
  const genel = new RegExp(desen.source, desen.flags.includes('g') ? desen.flags : `${desen.flags}g`);
  return (_eski, yeni) => yeni.replace(genel, '');
}

/** At most `n` characters; an edit that would pass the limit of a full text keeps the old text. */
function uzunlukSiniri(n: number): MivoGirdiFiltresi {
  return (eski, yeni) => {
    const karakterler = Array.from(yeni);
    if (karakterler.length <= n) return yeni;
    if (Array.from(eski).length === n) return eski;
    return karakterler.slice(0, n).join('');
  };
}

export const GirdiFiltreleri = {
  izinVer,
  reddet,
  uzunlukSiniri,
  /** The characters ";" and "'" never enter a field. */
  yasakliKarakterler: reddet(/[;']/),
  rakamlar: izinVer(/[0-9]/),
  /** Digits, then an optional comma, then at most two digits, from the start. */
  tutar: izinVer(/^\d+,?\d{0,2}/),

  /** The built-in filters of a field type, in the order they run. */
  varsayilan(type: MivoTextFieldType = MivoTextFieldType.metin): readonly MivoGirdiFiltresi[] {
    const f: MivoGirdiFiltresi[] = [GirdiFiltreleri.yasakliKarakterler];
    if (type === MivoTextFieldType.tcKimlik || type === MivoTextFieldType.sayisal) f.push(GirdiFiltreleri.rakamlar);
    if (type === MivoTextFieldType.tcKimlik) f.push(uzunlukSiniri(11));
    if (type === MivoTextFieldType.miktar || type === MivoTextFieldType.fiyat) f.push(GirdiFiltreleri.tutar);
    return f;
  },

  uygula(filtreler: readonly MivoGirdiFiltresi[], eski: string, yeni: string): string {
    return filtreler.reduce((metin, f) => f(eski, metin), yeni);
  },
};
