import { isJsonObject, type JsonObject, type JsonValue } from '../network/json-types';
import { type SorguDegeri } from '../network/sorgu-metni';
import { ReelSayi, type YazilabilirJson } from './json-yaz';
import { TarihSaat, TarihSaatHatasi } from './tarih-saat';

/** A JSON object as models write it: keys in field order, reals marked for `jsonYaz`. */
export type JsonNesnesi = { readonly [key: string]: YazilabilirJson };

/** Thrown by a kind for a value it does not accept; the field adds the key and the value. */
export class UyumsuzDeger extends Error {
  override name = 'UyumsuzDeger';

  constructor(
    /** What was expected, e.g. "tam sayı". */
    readonly beklenen: string,
    /** Said after the value, e.g. the list of valid codes. */
    readonly ayrinti = '',
  ) {
    super(beklenen);
  }
}

/**
 * How one kind of field value is read from, written to and compared in JSON. `oku` never sees
 * null: presence is the field's business (see `alan.ts`).
 */
export interface AlanTuru<T> {
  oku(deger: JsonValue): T;
  yaz(deger: T): YazilabilirJson;
  /** The value as a query parameter, as the record's JSON form gives it. */
  sorgu(deger: T): SorguDegeri;
  esit(a: T, b: T): boolean;
}

const ayni = <T>(a: T, b: T): boolean => a === b;

/** A whole number: any JSON number, cut toward zero (2.9 → 2, −2.9 → −2). */
export const tamSayi: AlanTuru<number> = {
  oku: (v) => {
    if (typeof v !== 'number') throw new UyumsuzDeger('tam sayı');
    return Math.trunc(v) || 0;
  },
  yaz: (v) => v,
  sorgu: (v) => v,
  esit: ayni,
};

/** A real number: any JSON number, written with a fractional part (250 → 250.0). */
export const reel: AlanTuru<number> = {
  oku: (v) => {
    if (typeof v !== 'number') throw new UyumsuzDeger('sayı');
    return v;
  },
  yaz: (v) => new ReelSayi(v),
  sorgu: (v) => v,
  esit: ayni,
};

/** A text; nothing else is turned into one. */
export const metin: AlanTuru<string> = {
  oku: (v) => {
    if (typeof v !== 'string') throw new UyumsuzDeger('metin');
    return v;
  },
  yaz: (v) => v,
  sorgu: (v) => v,
  esit: ayni,
};

/** JSON true or false; neither "true" nor 1 is one. */
export const mantiksal: AlanTuru<boolean> = {
  oku: (v) => {
    if (typeof v !== 'boolean') throw new UyumsuzDeger('true ya da false');
    return v;
  },
  yaz: (v) => v,
  sorgu: (v) => v,
  esit: ayni,
};

/** ISO-8601 text read as `TarihSaat`; an empty or unreadable text fails. */
export const tarihSaat: AlanTuru<TarihSaat> = {
  oku: (v) => {
    if (typeof v !== 'string') throw new UyumsuzDeger('ISO-8601 tarih metni');
    try {
      return TarihSaat.parse(v);
    } catch (e) {
      if (e instanceof TarihSaatHatasi) throw new UyumsuzDeger('ISO-8601 tarih metni', v === '' ? ' (boş metin)' : '');
      throw e;
    }
  },
  yaz: (v) => v.toIso(),
  sorgu: (v) => v.toIso(),
  esit: (a, b) => a.equals(b),
};

/**
 * One member of a text-coded enumeration. Codes compare exactly (case and Turkish letters
 * included); a value that is not a text matches no code.
 */
export function kodlu<E extends string>(ad: string, uyeler: Readonly<Record<string, E>>): AlanTuru<E> {
  const kodlar: readonly E[] = Object.values(uyeler);
  const gecerli = ` (geçerli kodlar: ${kodlar.map((k) => JSON.stringify(k)).join(', ')})`;
  return {
    oku: (v) => {
      const kod = kodlar.find((k) => k === v);
      if (kod === undefined) throw new UyumsuzDeger(`${ad} kodu`, gecerli);
      return kod;
    },
    yaz: (v) => v,
    sorgu: (v) => v,
    esit: ayni,
  };
}

/** A record nested as a JSON object, read with its own model's reader. */
export function nesne<M extends { toJson(): JsonNesnesi; equals(other: M): boolean }>(
  ad: string,
  okuyucu: (json: JsonObject) => M,
): AlanTuru<M> {
  return {
    oku: (v) => {
      if (!isJsonObject(v)) throw new UyumsuzDeger(`${ad} nesnesi`);
      return okuyucu(v);
    },
    yaz: (v) => v.toJson(),
    sorgu: () => {
      throw new TypeError(`${ad} sorgu parametresi olarak yazılamaz.`);
    },
    esit: (a, b) => a.equals(b),
  };
}
