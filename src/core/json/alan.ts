import { type JsonObject, type JsonValue } from '../network/json-types';
import { type SorguDegeri } from '../network/sorgu-metni';
import { mantiksal, metin, UyumsuzDeger, type AlanTuru } from './alan-turu';
import { JsonOkumaHatasi } from './json-okuma-hatasi';
import { type YazilabilirJson } from './json-yaz';

/**
 * One field of a model: its JSON key, its kind and its presence rule. `D` marks the few fields
 * that may be set after reading.
 */
export interface Alan<T, D extends boolean = boolean> {
  /** The JSON key; null for a field with no JSON form (a file on the device). */
  readonly anahtar: string | null;
  readonly degisebilir: D;
  /** False for a field that is read but never written. */
  readonly yazilir: boolean;
  oku(json: JsonObject): T;
  yaz(deger: T): YazilabilirJson;
  sorgu(deger: T): SorguDegeri;
  esit(a: T, b: T): boolean;
}

const MAKS_GOSTERIM = 60;

function degerTanimi(v: JsonValue, gizli: boolean): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'liste';
  if (typeof v === 'object') return 'nesne';
  const tur = typeof v === 'string' ? 'metin' : typeof v === 'number' ? 'sayı' : 'mantıksal değer';
  if (gizli) return tur;
  const s = JSON.stringify(v);
  return `${tur} ${s.length > MAKS_GOSTERIM ? `${s.slice(0, MAKS_GOSTERIM - 1)}…` : s}`;
}

/** Reads a present, non-null value with its kind; names the key and the value on failure. */
function turIle<T>(tur: AlanTuru<T>, anahtar: string, v: JsonValue, gizli = false): T {
  try {
    return tur.oku(v);
  } catch (e) {
    if (e instanceof UyumsuzDeger) {
      throw new JsonOkumaHatasi([anahtar], `${e.beklenen} olmalı, gelen ${degerTanimi(v, gizli)}${e.ayrinti}.`);
    }
    if (e instanceof JsonOkumaHatasi) throw e.altinda(anahtar);
    throw e;
  }
}

/** The value under the key; undefined when the key is absent. */
const degeri = (json: JsonObject, anahtar: string): JsonValue | undefined =>
  Object.hasOwn(json, anahtar) ? json[anahtar] : undefined;

/** Must hold a value of its kind: absent, null or another kind fails. */
export function zorunlu<T>(anahtar: string, tur: AlanTuru<T>): Alan<T, false> {
  return {
    anahtar,
    degisebilir: false,
    yazilir: true,
    oku: (json) => {
      const v = degeri(json, anahtar);
      if (v === undefined) throw new JsonOkumaHatasi([anahtar], 'yok.');
      if (v === null) throw new JsonOkumaHatasi([anahtar], 'null olamaz.');
      return turIle(tur, anahtar, v);
    },
    yaz: (d) => tur.yaz(d),
    sorgu: (d) => tur.sorgu(d),
    esit: (a, b) => tur.esit(a, b),
  };
}

/** Absent or null gives none (null); another kind fails. None is written as null. */
export function istege<T>(anahtar: string, tur: AlanTuru<T>): Alan<T | null, false> {
  return bosOlabilir(anahtar, tur, (v) => turIle(tur, anahtar, v));
}

/**
 * Enumerations with a fall-back member: absent or null gives none; any other value that matches
 * no code gives `yedek`.
 */
export function yedekli<T>(anahtar: string, tur: AlanTuru<T>, yedek: T): Alan<T | null, false> {
  return bosOlabilir(anahtar, tur, (v) => {
    try {
      return tur.oku(v);
    } catch (e) {
      if (e instanceof UyumsuzDeger) return yedek;
      throw e;
    }
  });
}

function bosOlabilir<T>(anahtar: string, tur: AlanTuru<T>, oku: (v: JsonValue) => T): Alan<T | null, false> {
  return {
    anahtar,
    degisebilir: false,
    yazilir: true,
    oku: (json) => {
      const v = degeri(json, anahtar);
      return v === undefined || v === null ? null : oku(v);
    },
    yaz: (d) => (d === null ? null : tur.yaz(d)),
    sorgu: (d) => (d === null ? null : tur.sorgu(d)),
    esit: (a, b) => (a === null || b === null ? a === b : tur.esit(a, b)),
  };
}

/** Absent or null gives `varsayilan`; any other value must be of the kind. */
export function varsayilanli<T>(anahtar: string, tur: AlanTuru<T>, varsayilan: T): Alan<T, false> {
  return {
    anahtar,
    degisebilir: false,
    yazilir: true,
    oku: (json) => {
      const v = degeri(json, anahtar);
      return v === undefined || v === null ? varsayilan : turIle(tur, anahtar, v);
    },
    yaz: (d) => tur.yaz(d),
    sorgu: (d) => tur.sorgu(d),
    esit: (a, b) => tur.esit(a, b),
  };
}

/** A truth value that reads false when absent or null. */
export const yoksaYanlis = (anahtar: string): Alan<boolean, false> => varsayilanli(anahtar, mantiksal, false);

/**
 * A secret text the service sends but the app never keeps: read when present (the empty text
 * when absent or null), never written, and never echoed in an error.
 */
export function gizliMetin(anahtar: string): Alan<string, false> {
  return {
    anahtar,
    degisebilir: false,
    yazilir: false,
    oku: (json) => {
      const v = degeri(json, anahtar);
      return v === undefined || v === null ? '' : turIle(metin, anahtar, v, true);
    },
    yaz: () => null,
    sorgu: () => null,
    esit: (a, b) => a === b,
  };
}

/** The same field, settable after reading. */
export function degisebilir<T>(alan: Alan<T, false>): Alan<T, true> {
  return { ...alan, degisebilir: true };
}

/**
 * A field with no JSON form (a picked file): neither read nor written, only compared. A model
 * holding one is built by the app and cannot be read from JSON.
 */
export function jsonDisi<T>(esit: (a: T, b: T) => boolean = (a, b) => a === b): Alan<T, false> {
  const yok = (): never => {
    throw new TypeError('Bu alanın JSON biçimi yok.');
  };
  return { anahtar: null, degisebilir: false, yazilir: false, oku: yok, yaz: yok, sorgu: yok, esit };
}
